import type { TextTables } from '../textTables';

// The people screen with its tabs, the people lists and search, the name enumeration and the
// recognize button (src/modules/people).
export const peopleTexts: TextTables = {
  en: {
    modules: {
      people: {
        screens: { people: { title: 'People' } },
        components: {
          header: {
            birthday: 'Birthdays',
            hires: 'New hires',
            anniversary: 'Anniversaries',
            directory: 'Directory',
          },
          list: { empty: 'Nobody here yet' },
          search: { input: { placeholder: 'Search people' } },
          nameEnumeration: {
            and: 'and',
            showMore: '{count} others',
            showMoreSingular: '{count} other',
          },
        },
      },
      profile: { components: { profile: { recognize: 'Recognize' } } },
    },
  },
  es: {
    modules: {
      people: {
        screens: { people: { title: 'Personas' } },
        components: {
          header: {
            birthday: 'Cumpleaños',
            hires: 'Ingresos',
            anniversary: 'Aniversarios',
            directory: 'Directorio',
          },
          list: { empty: 'Todavía no hay nadie' },
          search: { input: { placeholder: 'Buscar personas' } },
          nameEnumeration: {
            and: 'y',
            showMore: '{count} personas más',
            showMoreSingular: '{count} persona más',
          },
        },
      },
      profile: { components: { profile: { recognize: 'Reconocer' } } },
    },
  },
  pt: {
    modules: {
      people: {
        screens: { people: { title: 'Pessoas' } },
        components: {
          header: {
            birthday: 'Aniversários',
            hires: 'Novos colegas',
            anniversary: 'Tempo de casa',
            directory: 'Diretório',
          },
          list: { empty: 'Ainda não há ninguém' },
          search: { input: { placeholder: 'Pesquisar pessoas' } },
          nameEnumeration: {
            and: 'e',
            showMore: 'mais {count} pessoas',
            showMoreSingular: 'mais {count} pessoa',
          },
        },
      },
      profile: { components: { profile: { recognize: 'Reconhecer' } } },
    },
  },
};
