// The Qibla screen's help for a compass that cannot be trusted, in the three app languages.
import type { Localized } from '../../i18n/language';

export const COMPASS_HELP_TEXT = {
  calibrateTitle: { en: 'The compass needs calibrating', hi: 'Compass ko calibrate karna hoga', te: 'Compass ni calibrate cheyyali' },
  calibrateBody: {
    en: 'Move your phone in a figure-eight a few times, and keep it away from metal, magnets and electronics: a magnetic case or stand, a laptop, a car.',
    hi: 'Apne phone ko hawa mein kuch baar 8 ki shakl (figure-eight) mein ghumaiye, aur use metal, magnet aur electronic cheezon se door rakhiye: magnet waala cover ya stand, laptop, gaadi.',
    te: 'Mee phone ni gaalilo konni saarlu 8 aakaramlo (figure-eight) tippandi, daanini metal, magnet, electronic vastuvulaku dooramgaa unchandi: magnet unna cover leda stand, laptop, car.',
  },
  noCompassTitle: { en: 'This phone gives no compass reading', hi: 'Is phone se compass ki reading nahin mil rahi', te: 'Ee phone nunchi compass reading raavadam ledu' },
  noCompassBody: {
    en: (bearing: string) => `The needle cannot turn with the phone. The Qibla is ${bearing} clockwise from north: find north (a landmark, the sun or a map), then turn ${bearing} to the right of it.`,
    hi: (bearing: string) => `Needle phone ke saath nahin ghoomegi. Qibla north se ${bearing} clockwise hai: pehle north maaloom kijiye (koi nishani, sooraj ya map), phir usse ${bearing} daayein mudiye.`,
    te: (bearing: string) => `Needle phone tho paatu tiragadu. Qibla north nunchi ${bearing} clockwise lo undi: mundu north ni telusukondi (oka gurtu, suryudu leda map), tarvaata daaniki ${bearing} kudi vaipu tiragandi.`,
  },
  noCompassNoBearing: {
    en: 'The needle cannot turn with the phone. Once your place is known, the Qibla is given in degrees clockwise from north.',
    hi: 'Needle phone ke saath nahin ghoomegi. Aapki jagah maaloom hone par Qibla north se clockwise degree mein bataya jaata hai.',
    te: 'Needle phone tho paatu tiragadu. Mee chotu telisaaka, Qibla ni north nunchi clockwise degree lalo cheputaamu.',
  },
} satisfies Record<string, Localized<string> | Localized<(bearing: string) => string>>;
