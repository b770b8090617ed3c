// Colours for drawing that reads no CSS (the canvas), under the names of their global.css
// tokens; the colour test keeps each equal to its token.
export const palette = {
  '--app-white': '#ffffff',
} as const
