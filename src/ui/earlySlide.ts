import { createContext } from 'react';

/**
 * A slide of a control that was drawn before the app ran (the browser's welcome page, followed by
 * index.html's first script): whether one completed (`take`, which says so once), and `end`, which
 * hands the control's look back to its own drawing.
 */
export type EarlySlide = { take(): boolean; end(): void };

/** Given by the browser's app frame; none on the phone, whose controls are never drawn before the app runs. */
export const EarlySlideContext = createContext<EarlySlide | undefined>(undefined);
