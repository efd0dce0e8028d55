// Budgets of the phone's release bundle, held by its tests (bytes do not vary between machines)
// and printed by the benchmark.

/** Modules a blank Expo SDK 57 app's release bundle evaluates before its first commit. */
export const BLANK_APP_MODULES = 136;
/**
 * Modules a blank Expo SDK 57 app (the blank-typescript template) evaluates before its splash
 * screen goes, which for an app that does not keep it is its first commit, on the same phone and
 * with its release bundle made the same way (release/startup.mjs; `BENCH_ONLY=startup` measures
 * both afresh): as the template makes it, whose Metro config is Expo's default, and with this
 * app's inline requires. The app's own count, on a first start and for a returning reader, is
 * held within 2× the second, the stricter.
 */
export const BLANK_APP_SPLASH_MODULES = { asMade: 272, inlineRequires: 222 };
/** What the shipped Hermes bytecode may weigh, in bytes. */
export const BYTECODE_BUDGET = 2.2e6;
