export * from './HomeStack';
export * from './teasers/BrivanaPromo';
