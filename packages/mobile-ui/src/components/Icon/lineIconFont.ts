// TrueType, which the platforms' font loaders take.
export const lineIconFont = require('lucide-static/font/lucide.ttf') as number;
