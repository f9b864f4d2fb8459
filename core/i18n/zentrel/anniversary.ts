import type { TextTables } from '../textTables';

/** Service anniversaries: medals, celebrations, their announcement and the celebration cards. */
export const anniversaryTexts: TextTables = {
  en: {
    modules: {
      profile: {
        components: { profile: { anniversaries: { title: 'Anniversaries', seeAll: 'See all' } } },
      },
      anniversary: {
        components: {
          celebrationTitle: { subtitle: 'Thank you for being part of our story' },
          timeLapseLabel: { welcome: 'Welcome' },
          celebrationCertificate: { label: 'Download your certificate' },
          celebrationPostPreview: {
            title: 'Your colleagues celebrated with you',
            more: 'See post',
          },
          celebrationActionButton: {
            seeAnniversary: 'See your anniversary',
            seeWelcome: 'See your welcome',
          },
        },
        screens: { allMedals: { title: 'Anniversaries' } },
      },
      post: {
        components: {
          serviceAnniversary: {
            actionLabel: 'Your celebration is ready',
            action: 'See anniversary',
            welcomeAction: 'See welcome',
            points: {
              received: 'You received',
              forAnniversary: 'points for your anniversary',
              forWelcome: 'points as a welcome',
              textInformation: 'Only you can see this',
              buttonText: 'Go to wallet',
            },
          },
        },
      },
      celebrations: {
        components: {
          post: {
            viewMore: 'View more',
            header: {
              published: 'published on the anniversary of __ownerFullName__',
              publishedSingular: 'published on the anniversary of __ownerFullName__',
              publishedMe: 'celebrated your anniversary',
              publishedSingularMe: 'celebrated your anniversary',
              birthdayMessage: 'Today we celebrate ',
              birthdaySuffix: '',
            },
          },
        },
      },
    },
  },
  es: {
    modules: {
      profile: {
        components: { profile: { anniversaries: { title: 'Aniversarios', seeAll: 'Ver todos' } } },
      },
      anniversary: {
        components: {
          celebrationTitle: { subtitle: 'Gracias por ser parte de nuestra historia' },
          timeLapseLabel: { welcome: 'Bienvenida' },
          celebrationCertificate: { label: 'Descarga tu certificado' },
          celebrationPostPreview: { title: 'Tus compañeros celebraron contigo', more: 'Ver post' },
          celebrationActionButton: {
            seeAnniversary: 'Ver tu aniversario',
            seeWelcome: 'Ver tu bienvenida',
          },
        },
        screens: { allMedals: { title: 'Aniversarios' } },
      },
      post: {
        components: {
          serviceAnniversary: {
            actionLabel: 'Tu celebración está lista',
            action: 'Ver aniversario',
            welcomeAction: 'Ver bienvenida',
            points: {
              received: 'Recibiste',
              forAnniversary: 'puntos por tu aniversario',
              forWelcome: 'puntos de bienvenida',
              textInformation: 'Solo tú puedes ver esto',
              buttonText: 'Ir a la billetera',
            },
          },
        },
      },
      celebrations: {
        components: {
          post: {
            viewMore: 'Ver más',
            header: {
              published: 'publicaron en el aniversario de __ownerFullName__',
              publishedSingular: 'publicó en el aniversario de __ownerFullName__',
              publishedMe: 'celebraron tu aniversario',
              publishedSingularMe: 'celebró tu aniversario',
              birthdayMessage: 'Hoy celebramos a ',
              birthdaySuffix: '',
            },
          },
        },
      },
    },
  },
  pt: {
    modules: {
      profile: {
        components: { profile: { anniversaries: { title: 'Tempo de casa', seeAll: 'Ver todos' } } },
      },
      anniversary: {
        components: {
          celebrationTitle: { subtitle: 'Obrigado por fazer parte da nossa história' },
          timeLapseLabel: { welcome: 'Boas-vindas' },
          celebrationCertificate: { label: 'Baixe seu certificado' },
          celebrationPostPreview: { title: 'Seus colegas celebraram com você', more: 'Ver post' },
          celebrationActionButton: {
            seeAnniversary: 'Ver seu tempo de casa',
            seeWelcome: 'Ver suas boas-vindas',
          },
        },
        screens: { allMedals: { title: 'Tempo de casa' } },
      },
      post: {
        components: {
          serviceAnniversary: {
            actionLabel: 'Sua celebração está pronta',
            action: 'Ver tempo de casa',
            welcomeAction: 'Ver boas-vindas',
            points: {
              received: 'Você recebeu',
              forAnniversary: 'pontos pelo seu tempo de casa',
              forWelcome: 'pontos de boas-vindas',
              textInformation: 'Só você pode ver isto',
              buttonText: 'Ir para a carteira',
            },
          },
        },
      },
      celebrations: {
        components: {
          post: {
            viewMore: 'Ver mais',
            header: {
              published: 'publicaram no tempo de casa de __ownerFullName__',
              publishedSingular: 'publicou no tempo de casa de __ownerFullName__',
              publishedMe: 'celebraram seu tempo de casa',
              publishedSingularMe: 'celebrou seu tempo de casa',
              birthdayMessage: 'Hoje celebramos ',
              birthdaySuffix: '',
            },
          },
        },
      },
    },
  },
};
