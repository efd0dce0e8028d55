// Budgets of the phone's release bundle, held by its tests (bytes do not vary between machines)
// and printed by the benchmark.

/** Modules a blank Expo SDK 57 app's release bundle evaluates before its first commit. */
export const BLANK_APP_MODULES = 136;
/** What the shipped Hermes bytecode may weigh, in bytes. */
export const BYTECODE_BUDGET = 2.2e6;
