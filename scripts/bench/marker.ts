/** The test id of the floor app's blank screen: what the bench waits for, and what no app build may hold. */
export const FLOOR_MARKER = 'bench-floor-screen';
