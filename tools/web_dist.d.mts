export const SERVED_DIST: string;
export const TEST_DIST: string;
