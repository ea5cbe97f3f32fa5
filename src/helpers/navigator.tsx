import React from 'react';
import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  drawnAtOnce,
  lazyModule,
  lazyScreen,
  screenOf,
  type LazyModule,
  type LazyScreen,
} from './lazyModule';
import { layerMotion } from './layerMotion';
import { logger } from './logger';
import type { DialogPresentation, TransitionKind } from './transitions';

/** A screen as callers push it: the element with its props. */
export type Screen = React.ReactElement;

export interface PageParams {
  pageId: number;
  transition: TransitionKind;
}

export interface DialogParams {
  pageId: number;
  presentation: DialogPresentation;
}

export type RootStackParamList = { Page: PageParams; Dialog: DialogParams };

export const pageRouteName = 'Page' as const;
export const dialogRouteName = 'Dialog' as const;

/** The type name of a screen element, as the log line and analytics show it. */
export function screenName(screen: Screen): string {
  const type = screen.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return type;
  return type.displayName || type.name || 'Screen';
}

/** What a dialog is asked with and what it answers. */
export type QuestionShape = { params: unknown; answer: unknown };

/** The props a route's screen takes: its parameters, or none. */
export type PropsOf<P> = [P] extends [undefined] ? object : NonNullable<P>;

/** The arguments after a name: optional when its screen or dialog can do without them. */
type ArgsOf<P> = undefined extends P ? [params?: P] : [params: P];

/** `ArgsOf`, then how the page moves in. */
type PushArgs<P> = undefined extends P
  ? [params?: P, options?: PushOptions]
  : [params: P, options?: PushOptions];

export interface PushOptions {
  type?: TransitionKind;
}

type ParamsOf<Q, K extends keyof Q> = Q[K] extends QuestionShape ? Q[K]['params'] : never;
type AnswerOf<Q, K extends keyof Q> = Q[K] extends QuestionShape ? Q[K]['answer'] : never;

/** The screen drawn for each route name, taking that route's parameters as its props. */
export type ScreenTable<R> = { [K in keyof R]: React.ComponentType<PropsOf<R[K]>> };

/** The opener of each dialog, resolving with its answer. */
export type QuestionTable<Q> = {
  [K in keyof Q]: (params: ParamsOf<Q, K>) => Promise<AnswerOf<Q, K>>;
};

/** Every screen and dialog of the app, by name. */
export interface RouteTable<R, Q> {
  screens: ScreenTable<R>;
  questions: QuestionTable<Q>;
}

interface Page {
  screen: Screen;
  onRemoved?: () => void;
  // A dialog's result stays here, in memory, never in the route's params.
  result?: unknown;
}

/**
 * The app's one navigator, over the route names `R` (each with the parameters of its screen) and
 * the dialogs `Q`. Screens and view models go somewhere by name, without a view context; the
 * table of what each name draws loads with the screens, after the first one.
 */
export class TovaroNav<R extends object = object, Q extends object = object> {
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
  private readonly pages = new Map<number, Page>();
  private nextId = 1;
  private routes: LazyModule<RouteTable<R, Q>> | undefined;
  // the stand-ins of screens asked for before the table is in, one per name
  private readonly waiting = new Map<keyof R, LazyScreen<object>>();

  /** The loader of the app's table of routes; set once at start-up. */
  registerRoutes(load: () => Promise<RouteTable<R, Q>>): void {
    this.routes = lazyModule(load);
    this.waiting.clear();
  }

  /** The screen of a route with its parameters: a stand-in that draws it once the table is in. */
  screenFor<K extends keyof R>(name: K, ...[params]: ArgsOf<R[K]>): Screen {
    const routes = this.table();
    const props = (params ?? {}) as object;
    const loaded = routes.current?.screens[name] as React.ComponentType<object> | undefined;
    if (loaded) return React.createElement(loaded, props);
    let waiting = this.waiting.get(name);
    if (!waiting) {
      waiting = lazyScreen(String(name), () =>
        routes.load().then((table) => table.screens[name] as React.ComponentType<object>),
      );
      this.waiting.set(name, waiting);
    }
    return screenOf(waiting, props);
  }

  /** Pushes the route's screen, with the default transition unless told otherwise. */
  pushNamed<K extends keyof R>(name: K, ...[params, options]: PushArgs<R[K]>): void {
    this.pushTo(this.screenFor(name, ...([params] as ArgsOf<R[K]>)), options);
  }

  /** Makes the route's screen the only page. */
  replaceRootNamed<K extends keyof R>(name: K, ...args: ArgsOf<R[K]>): void {
    this.replaceRoot(this.screenFor(name, ...args));
  }

  /** Swaps the splash for the route's screen; resolves when that screen is popped. */
  navigateFromSplashNamed<K extends keyof R>(name: K, ...args: ArgsOf<R[K]>): Promise<void> {
    return this.navigateFromSplash(this.screenFor(name, ...args));
  }

  /** Opens the dialog registered under the name and resolves with its answer. */
  async ask<K extends keyof Q>(
    name: K,
    ...[params]: ArgsOf<ParamsOf<Q, K>>
  ): Promise<AnswerOf<Q, K>> {
    const routes = this.table();
    const table = routes.current ?? (await routes.load());
    const open = table.questions[name] as (params: unknown) => Promise<AnswerOf<Q, K>>;
    return open(params);
  }

  private table(): LazyModule<RouteTable<R, Q>> {
    if (!this.routes) throw new Error('No table of routes is registered');
    return this.routes;
  }

  /** The navigator state, or undefined before the root view has been built. */
  get state(): NavigationState | undefined {
    return this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
  }

  /** The page of a route, for the navigator to draw. */
  pageScreen(pageId: number): Screen | undefined {
    return this.pages.get(pageId)?.screen;
  }

  screenNameOf(pageId: number): string | undefined {
    const page = this.pages.get(pageId);
    return page ? screenName(page.screen) : undefined;
  }

  /** Registers the first screen of the navigator. */
  initialState(screen: Screen): PartialState<NavigationState> {
    const params = this.register(screen, 'platform');
    return { index: 0, routes: [{ name: pageRouteName, params }] };
  }

  pushTo(screen: Screen, options: PushOptions = {}): void {
    const nav = this.ready();
    const params = this.register(screen, options.type ?? 'rightToLeftWithFade');
    layerMotion.start(params.pageId);
    nav.dispatch(StackActions.push(pageRouteName, params));
  }

  replaceRoot(screen: Screen): void {
    const nav = this.ready();
    logger.info(`Nav: Current Route -> ${screenName(screen)}`);
    const params = this.register(screen, 'platform');
    layerMotion.start(params.pageId);
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: pageRouteName, params }] }));
  }

  /**
   * Opens a modal dialog as a route above the top one, so pops count it, pages pushed from it
   * cover it and replacing the stack removes it. Resolves when the route is removed: with the
   * result it was closed with, or undefined.
   */
  pushDialog(screen: Screen, presentation: DialogPresentation): Promise<unknown> {
    const nav = this.ready();
    const pageId = this.addPage(screen);
    const page = this.pages.get(pageId)!;
    const done = new Promise<unknown>((resolve) => {
      page.onRemoved = () => resolve(page.result);
    });
    layerMotion.start(pageId);
    nav.dispatch(StackActions.push(dialogRouteName, { pageId, presentation }));
    return done;
  }

  /** Closes one dialog route with a result; nothing happens when it has already gone. */
  closeDialog(pageId: number, result: unknown): void {
    const state = this.state;
    const route = state?.routes.find(
      (r) => (r.params as DialogParams | undefined)?.pageId === pageId,
    );
    const page = this.pages.get(pageId);
    if (!state || !route || !page) return;
    page.result = result;
    layerMotion.start(pageId);
    this.ready().dispatch({ ...StackActions.pop(1), source: route.key, target: state.key });
  }

  popView(): void {
    const nav = this.ready();
    this.leaving(1);
    nav.dispatch(StackActions.pop(1));
  }

  /** Pops exactly n routes, top first; n stays below the number of routes on the stack. */
  popThisTimes(n: number): void {
    if (n <= 0) return;
    const nav = this.ready();
    this.leaving(n);
    nav.dispatch(StackActions.pop(n));
  }

  /**
   * Swaps the splash for the screen with a 2-second fade; resolves when that screen is popped.
   * A screen whose code is not in yet is swapped in once it is, so the fade never shows a blank.
   */
  navigateFromSplash(screen: Screen): Promise<void> {
    const loading = drawnAtOnce(screen);
    return loading ? loading.then((loaded) => this.handOver(loaded)) : this.handOver(screen);
  }

  private handOver(screen: Screen): Promise<void> {
    const nav = this.ready();
    logger.info(`Nav: Current Route -> ${screenName(screen)}`);
    const params = this.register(screen, 'fade');
    const done = new Promise<void>((resolve) => {
      const page = this.pages.get(params.pageId);
      if (page) page.onRemoved = resolve;
    });
    layerMotion.start(params.pageId);
    nav.dispatch(StackActions.replace(pageRouteName, params));
    return done;
  }

  /** Called by the root on every state change: forgets pages that left the stack. */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set<number>();
    for (const route of state?.routes ?? []) {
      const params = route.params as PageParams | undefined;
      if (params) live.add(params.pageId);
    }
    for (const [id, page] of [...this.pages]) {
      if (!live.has(id)) {
        this.pages.delete(id);
        layerMotion.left(id);
        page.onRemoved?.();
      }
    }
  }

  /** The type name of the screen on top, for analytics; undefined while a dialog is on top. */
  currentScreenName(): string | undefined {
    const route = this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute() : undefined;
    // dialogs are not screen views
    if (route?.name !== pageRouteName) return undefined;
    const params = route?.params as PageParams | undefined;
    return params ? this.screenNameOf(params.pageId) : undefined;
  }

  /** Marks the top n routes as leaving; a pop the stack cannot make (its last route) moves none. */
  private leaving(n: number): void {
    const routes = this.state?.routes ?? [];
    if (n >= routes.length) return;
    for (const route of routes.slice(-n)) {
      const params = route.params as PageParams | undefined;
      if (params) layerMotion.start(params.pageId);
    }
  }

  private addPage(screen: Screen): number {
    const pageId = this.nextId++;
    this.pages.set(pageId, { screen });
    return pageId;
  }

  private register(screen: Screen, transition: TransitionKind): PageParams {
    return { pageId: this.addPage(screen), transition };
  }

  private ready() {
    if (!this.navigatorKey.isReady()) throw new Error('The navigator is not ready');
    return this.navigatorKey;
  }
}

/**
 * The navigator as the platform's adapters see it: the stack without the app's names, which core
 * declares (core/navigation/navigator.ts gives the same navigator typed by them).
 */
export const navigator = new TovaroNav();

/** Whether a page lies below the calling screen, for a back that has somewhere to return to. */
export function useHasPageBelow(): boolean {
  return useNavigation().canGoBack();
}
