// The web build is the development harness: its lines (a tracked error among them) are what the
// browser checks read.
export const DEV_LINES_DEFAULT = true;
