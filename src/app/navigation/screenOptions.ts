/** Options of every route: each screen draws its own header; screens change with a fade. */
export const SCREEN_OPTIONS = { headerShown: false, animation: 'fade' } as const;
