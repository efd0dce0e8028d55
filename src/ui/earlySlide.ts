import { createContext } from 'react';

/**
 * A control drawn before the app ran (the browser's welcome page, followed by index.html's first
 * script until the app holds it).
 */
export type EarlySlide = {
  /**
   * The control's own touch handlers are in place: a drag that begins from now on is its own.
   * `waited` is told at once of a slide completed before now (its knob waits at the end);
   * `endedAt` of a drag begun before now and let go later, with the knob at `x`, for the control
   * to finish as its own release there. Returns the way to stop listening.
   */
  hold(on: { waited(): void; endedAt(x: number): void }): () => void;
  /** Hands the control's look back to its own drawing. */
  end(): void;
};

/** Given by the browser's app frame; none on the phone, whose controls are never drawn before the app runs. */
export const EarlySlideContext = createContext<EarlySlide | undefined>(undefined);
