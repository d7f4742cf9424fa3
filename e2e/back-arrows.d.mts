/** What the back arrow of the screen that `tile` of the index `category` opens does. */
export function backArrow(category: string, tile: string): "pops" | "pushes" | "none";
