/**
 * The pages and dialogs that are arriving or leaving, by page id. While any of them moves, the
 * navigator's root takes no touch, so a second tap of a double tap lands neither on the control
 * that opened a layer nor inside the layer that is still rising or sliding in.
 */
export class LayerMotion {
  private readonly moving = new Set<number>();
  private readonly hosted = new Set<number>();
  private readonly listeners = new Set<() => void>();

  /** True while a page or dialog is on its way in or out. */
  get inMotion(): boolean {
    return this.moving.size > 0;
  }

  /** The page starts to arrive or leave; marked before it is drawn, when its move is asked for. */
  start(pageId: number): void {
    if (this.moving.has(pageId)) return;
    this.moving.add(pageId);
    if (this.moving.size === 1) this.notify();
  }

  /** The page's transition has ended. */
  end(pageId: number): void {
    if (!this.moving.delete(pageId)) return;
    if (this.moving.size === 0) this.notify();
  }

  /** The page is drawn: from now on its own transitions tell when it stops moving. */
  hostMounted(pageId: number): void {
    this.hosted.add(pageId);
  }

  /** The page is no longer drawn, whether or not its transition ran to its end. */
  hostUnmounted(pageId: number): void {
    this.hosted.delete(pageId);
    this.end(pageId);
  }

  /**
   * The page has left the navigator's state. One that was never drawn (pushed and removed before
   * the stack showed it) has no transition to wait for; a drawn one may still be sliding out.
   */
  left(pageId: number): void {
    if (!this.hosted.has(pageId)) this.end(pageId);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.inMotion;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const layerMotion = new LayerMotion();
