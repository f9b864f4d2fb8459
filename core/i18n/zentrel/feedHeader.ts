import type { TextTables } from '../textTables';

// What sits above the timelines: the pulse survey, the chips, and the feed screens' titles
// (src/modules/survey, src/modules/feed-display).
export const feedHeaderTexts: TextTables = {
  en: {
    modules: {
      survey: {
        components: {
          survey: {
            privacy: 'Your answer is anonymous',
            feedback: 'Thanks for sharing how you feel!',
            emotions: {
              angry: 'Angry',
              sad: 'Sad',
              neutral: 'Neutral',
              fine: 'Fine',
              happy: 'Happy',
            },
          },
        },
      },
      feed: {
        components: {
          spaceFilter: { allSpaces: 'All spaces' },
          recognitionProgramFilter: { allPrograms: 'All programs' },
        },
        screens: {
          social: { title: 'Social' },
          peerRecognition: { title: 'Recognitions' },
          companyRecognition: { title: 'Company recognitions' },
          serviceAnniversary: { title: 'Service anniversaries' },
        },
      },
    },
  },
  es: {
    modules: {
      survey: {
        components: {
          survey: {
            privacy: 'Tu respuesta es anónima',
            feedback: '¡Gracias por contarnos cómo te sentís!',
            emotions: {
              angry: 'Enojado',
              sad: 'Triste',
              neutral: 'Neutral',
              fine: 'Bien',
              happy: 'Feliz',
            },
          },
        },
      },
      feed: {
        components: {
          spaceFilter: { allSpaces: 'Todos los espacios' },
          recognitionProgramFilter: { allPrograms: 'Todos los programas' },
        },
        screens: {
          social: { title: 'Social' },
          peerRecognition: { title: 'Reconocimientos' },
          companyRecognition: { title: 'Reconocimientos de la empresa' },
          serviceAnniversary: { title: 'Aniversarios' },
        },
      },
    },
  },
  pt: {
    modules: {
      survey: {
        components: {
          survey: {
            privacy: 'Sua resposta é anônima',
            feedback: 'Obrigado por compartilhar como você se sente!',
            emotions: {
              angry: 'Irritado',
              sad: 'Triste',
              neutral: 'Neutro',
              fine: 'Bem',
              happy: 'Feliz',
            },
          },
        },
      },
      feed: {
        components: {
          spaceFilter: { allSpaces: 'Todos os espaços' },
          recognitionProgramFilter: { allPrograms: 'Todos os programas' },
        },
        screens: {
          social: { title: 'Social' },
          peerRecognition: { title: 'Reconhecimentos' },
          companyRecognition: { title: 'Reconhecimentos da empresa' },
          serviceAnniversary: { title: 'Aniversários de empresa' },
        },
      },
    },
  },
};
