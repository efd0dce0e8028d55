import type { PageRef } from '@/navigation/page';

/**
 * Pages known by name without their code: the welcome page and the first-run gate open the
 * shell by it (in the browser the shell's code comes after the first paint), and the root stack
 * keeps the gate at its bottom by it.
 */
export const shellPage: PageRef<'BottomNavigationBarScreen'> = { pageName: 'BottomNavigationBarScreen' };

/** The first-run gate: the welcome page or, for a returning reader, the shell. */
export const gatePage: PageRef<'MyAppScreen'> = { pageName: 'MyAppScreen' };
