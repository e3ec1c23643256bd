import { definePreview } from '../builders';

export const { en, es } = definePreview({
  slug: 'bartending-techniques-iv-theres-more-than-one-way-to-stir-a-cat',
  level: 2,
  order: 9,
  en: {
    name: 'Bartending Techniques IV: There’s More Than One Way to Stir a Cat',
    description:
      'Stirring beyond the basics: how ice, time and the mixing glass change dilution, and when to swizzle or build a drink in its glass instead.',
  },
  es: {
    name: 'Técnicas de bar IV: otras formas de remover',
    description:
      'Remover más allá de lo básico: cómo el hielo, el tiempo y el vaso mezclador cambian la dilución, y cuándo usar el swizzle o preparar el trago en su vaso.',
  },
});
