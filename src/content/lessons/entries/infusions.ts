import { definePreview } from '../builders';

export const { en, es } = definePreview({
  slug: 'infusions',
  level: 2,
  order: 7,
  en: {
    name: 'Infusions at Home',
    description:
      'Flavor spirits and syrups with fruit, spices, tea and herbs: what to steep, for how long, and how to keep the results.',
  },
  es: {
    name: 'Infusiones',
    description:
      'Aromatiza destilados y jarabes con fruta, especias, té y hierbas: qué infusionar, durante cuánto tiempo y cómo conservar el resultado.',
  },
});
