import { definePreview } from '../builders';

export const { en, es } = definePreview({
  slug: 'carbonation-when-and-how',
  level: 2,
  order: 8,
  en: {
    name: 'Carbonation: When and How',
    description:
      'Why bubbles lift a drink, how to keep a highball fizzy to the last sip, and how to carbonate your own drinks at home.',
  },
  es: {
    name: 'Carbonatación: cuándo y cómo',
    description:
      'Por qué las burbujas levantan un trago, cómo mantener un highball burbujeante hasta el final y cómo gasificar tus propios tragos en casa.',
  },
});
