export { HomeStack } from './HomeStack';
export { BrivanaPromo } from './teasers/BrivanaPromo';
