/** The event the language offer sends when it opens, so that the header loads the offer's band. */
export const OFFER_OPENED_EVENT = 'nurestra:language-offer';
