import { createContext, useContext } from 'react';

/** True inside a drawing made ahead of time (IdlePrerender): such a drawing fetches no pictures. */
export const RehearsalContext = createContext(false);

export const useRehearsal = () => useContext(RehearsalContext);
