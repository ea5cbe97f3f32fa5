import React from 'react';
import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { drawnAtOnce } from './lazyModule';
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

/**
 * Every place a caller below the views sends the user, by name, with the parameters its screen
 * takes. It is empty here: core declares the names (core/navigation/destinations.ts, which
 * merges its entries into this interface) and the views register a screen for each at start-up.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by core
export interface Destinations {}

/** Every dialog a caller below the views asks, by name: what it is asked with, what it answers. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by core
export interface Questions {}

export type DestinationName = keyof Destinations;
export type QuestionName = keyof Questions;

type QuestionShape = { params: unknown; answer: unknown };
type ParamsOf<K extends QuestionName> = Questions[K] extends QuestionShape
  ? Questions[K]['params']
  : never;
type AnswerOf<K extends QuestionName> = Questions[K] extends QuestionShape
  ? Questions[K]['answer']
  : never;

/** The arguments after a name: optional when its screen or dialog can do without them. */
type ArgsOf<P> = undefined extends P ? [params?: P] : [params: P];

/** The screen drawn for each destination, as the views register them. */
export type ScreenTable = { [K in DestinationName]: (params: Destinations[K]) => Screen };

/** The opener of each dialog, as the views register them. */
export type QuestionTable = {
  [K in QuestionName]: (params: ParamsOf<K>) => Promise<AnswerOf<K>>;
};

interface Page {
  screen: Screen;
  onRemoved?: () => void;
  // A dialog's result stays here, in memory, never in the route's params.
  result?: unknown;
}

/**
 * The app's one navigator. Screens and view models push, replace and pop screens through it
 * without a view context.
 */
export class TovaroNav {
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
  private readonly pages = new Map<number, Page>();
  private nextId = 1;
  private screens: ScreenTable | undefined;
  private questions: QuestionTable | undefined;

  /** The views' screens and dialogs for the named form; set once at start-up. */
  registerScreens(screens: ScreenTable, questions: QuestionTable): void {
    this.screens = screens;
    this.questions = questions;
  }

  /** The screen registered for a destination. */
  screenFor<K extends DestinationName>(name: K, ...[params]: ArgsOf<Destinations[K]>): Screen {
    if (!this.screens) throw new Error(`No screen is registered for "${String(name)}"`);
    const make = this.screens[name] as (params: Destinations[K] | undefined) => Screen;
    return make(params);
  }

  /** `pushTo` by name, with the default transition. */
  pushNamed<K extends DestinationName>(name: K, ...args: ArgsOf<Destinations[K]>): void {
    this.pushTo(this.screenFor(name, ...args));
  }

  /** `replaceRoot` by name. */
  replaceRootNamed<K extends DestinationName>(name: K, ...args: ArgsOf<Destinations[K]>): void {
    this.replaceRoot(this.screenFor(name, ...args));
  }

  /** `navigateFromSplash` by name. */
  navigateFromSplashNamed<K extends DestinationName>(
    name: K,
    ...args: ArgsOf<Destinations[K]>
  ): Promise<void> {
    return this.navigateFromSplash(this.screenFor(name, ...args));
  }

  /** Opens the dialog registered under the name and resolves with its answer. */
  ask<K extends QuestionName>(name: K, ...[params]: ArgsOf<ParamsOf<K>>): Promise<AnswerOf<K>> {
    if (!this.questions) throw new Error(`No dialog is registered for "${String(name)}"`);
    const open = this.questions[name] as (params: ParamsOf<K> | undefined) => Promise<AnswerOf<K>>;
    return open(params);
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

  pushTo(screen: Screen, options: { type?: TransitionKind } = {}): void {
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

export const navigator = new TovaroNav();

/** Whether a page lies below the calling screen, for a back that has somewhere to return to. */
export function useHasPageBelow(): boolean {
  return useNavigation().canGoBack();
}
