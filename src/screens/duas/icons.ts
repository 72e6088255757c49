import { makeIcon } from '../../components/icons';

/** Shown on a closed card: a tap opens it. */
export const ChevronDownIcon = makeIcon('chevron-down', [['path', { d: 'm6 9 6 6 6-6' }]]);

/** Shown on the open card: a tap closes it. */
export const ChevronUpIcon = makeIcon('chevron-up', [['path', { d: 'm18 15-6-6-6 6' }]]);
