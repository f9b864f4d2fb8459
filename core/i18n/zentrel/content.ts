import type { TextTables } from '../textTables';

// Content of a space (src/modules/content).
export const contentTexts: TextTables = {
  en: {
    modules: {
      content: {
        components: {
          spaceContentPreview: { viewAll: 'View all' },
          galleryHorizontalSlider: { title: 'Galleries' },
        },
      },
    },
  },
  es: {
    modules: {
      content: {
        components: {
          spaceContentPreview: { viewAll: 'Ver todo' },
          galleryHorizontalSlider: { title: 'Galerías' },
        },
      },
    },
  },
  pt: {
    modules: {
      content: {
        components: {
          spaceContentPreview: { viewAll: 'Ver tudo' },
          galleryHorizontalSlider: { title: 'Galerias' },
        },
      },
    },
  },
};
