// The game's look as classes on its element: the light theme (chosen, or the phone's when the
// player left it automatic), the larger text and less motion (chosen, or the phone's).
import type { AppearancePage } from '../page';
import type { Theme } from '../state';

export class AppearanceView implements AppearancePage {
  private look: { theme: Theme; largeText: boolean; reducedMotion: boolean | null } = { theme: 'auto', largeText: false, reducedMotion: null };
  private readonly prefersLight: MediaQueryList | null;
  private readonly prefersLessMotion: MediaQueryList | null;

  constructor(private readonly app: HTMLElement) {
    const view = app.ownerDocument.defaultView;
    this.prefersLight = view?.matchMedia?.('(prefers-color-scheme: light)') ?? null;
    this.prefersLessMotion = view?.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
    // The phone's settings may change while the game is open.
    for (const query of [this.prefersLight, this.prefersLessMotion]) query?.addEventListener?.('change', () => this.draw());
  }

  apply(look: { theme: Theme; largeText: boolean; reducedMotion: boolean | null }): void {
    this.look = { ...look };
    this.draw();
  }

  prefersReducedMotion(): boolean {
    return this.prefersLessMotion?.matches ?? false;
  }

  private draw(): void {
    const { theme, largeText, reducedMotion } = this.look;
    const light = theme === 'light' || (theme === 'auto' && (this.prefersLight?.matches ?? false));
    this.app.classList.toggle('theme-light', light);
    this.app.classList.toggle('text-large', largeText);
    this.app.classList.toggle('reduce-motion', reducedMotion ?? this.prefersReducedMotion());
  }
}
