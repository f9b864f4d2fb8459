import type { TextTables } from '../textTables';

// The social home's tabs, its header's create sheet, the widget list and the notifications
// centre (src/modules/home, src/modules/notifications).
export const homeTexts: TextTables = {
  en: {
    modules: {
      social: { screens: { home: { tabs: { activity: 'Activity', announcements: 'News' } } } },
      feed: {
        components: {
          header: { create: 'Create', post: 'Write a post', peer: 'Recognize a colleague' },
        },
      },
      profile: { components: { menu: { widgets: { title: 'Announcements' } } } },
      notifications: {
        screens: {
          notifications: {
            title: 'Notifications',
            empty: 'No notifications yet',
            markRead: 'Mark as read',
          },
        },
      },
    },
  },
  es: {
    modules: {
      social: {
        screens: { home: { tabs: { activity: 'Actividad', announcements: 'Novedades' } } },
      },
      feed: {
        components: {
          header: {
            create: 'Crear',
            post: 'Escribir una publicación',
            peer: 'Reconocer a un compañero',
          },
        },
      },
      profile: { components: { menu: { widgets: { title: 'Anuncios' } } } },
      notifications: {
        screens: {
          notifications: {
            title: 'Notificaciones',
            empty: 'Todavía no hay notificaciones',
            markRead: 'Marcar como leída',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      social: {
        screens: { home: { tabs: { activity: 'Atividade', announcements: 'Novidades' } } },
      },
      feed: {
        components: {
          header: {
            create: 'Criar',
            post: 'Escrever uma publicação',
            peer: 'Reconhecer um colega',
          },
        },
      },
      profile: { components: { menu: { widgets: { title: 'Anúncios' } } } },
      notifications: {
        screens: {
          notifications: {
            title: 'Notificações',
            empty: 'Ainda não há notificações',
            markRead: 'Marcar como lida',
          },
        },
      },
    },
  },
};
