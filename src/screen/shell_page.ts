import type { PageRef } from '@/navigation/page';

/**
 * The shell, by name: the welcome page and the first-run gate open it without loading its code
 * (in the browser that code comes after the first paint).
 */
export const shellPage: PageRef = { pageName: 'BottomNavigationBarScreen' };
