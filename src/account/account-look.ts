/** The one dark background of the account screens. */
export const accountBackground = '#160C30';

export const poppins = 'Poppins, "Noto Sans Devanagari", sans-serif';
