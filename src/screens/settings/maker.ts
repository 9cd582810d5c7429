/** The maker's name, shown as it is in every language. */
export const MAKER_NAME = 'Brenloft';
