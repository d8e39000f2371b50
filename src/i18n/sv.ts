// The built-in Swedish table, shown until the chosen language's table has been downloaded.
export const svTranslations = {} as const;
