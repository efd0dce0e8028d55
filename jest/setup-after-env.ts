// Animated timings run on Jest's fake clock where a test asks for it.
export {};
