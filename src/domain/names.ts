/** The most characters a typed name (shop, item, friend) may hold. */
export const MAX_NAME_LENGTH = 60;
