import type { TextTables } from '../textTables';

// The host's shared components (src/modules/ui). Relative times are appended to the number as
// they stand, so each carries its own leading space.
export const uiComponentsTexts: TextTables = {
  en: {
    modules: {
      ui: {
        components: {
          passedTime: {
            hour: ' hours',
            hourSingular: ' hour',
            minute: ' mins',
            minuteSingular: ' min',
          },
          collapsableBox: { showMore: 'Show more', showLess: 'Show less' },
        },
      },
    },
  },
  es: {
    modules: {
      ui: {
        components: {
          passedTime: {
            hour: ' horas',
            hourSingular: ' hora',
            minute: ' min',
            minuteSingular: ' min',
          },
          collapsableBox: { showMore: 'Ver más', showLess: 'Ver menos' },
        },
      },
    },
  },
  pt: {
    modules: {
      ui: {
        components: {
          passedTime: {
            hour: ' horas',
            hourSingular: ' hora',
            minute: ' min',
            minuteSingular: ' min',
          },
          collapsableBox: { showMore: 'Ver mais', showLess: 'Ver menos' },
        },
      },
    },
  },
};
