import type { TextTables } from '../textTables';

// Drafts and scheduled posts (src/modules/pre-post).
export const postsTexts: TextTables = {
  en: {
    modules: {
      post: {
        draft: { successfulDraft: 'Your draft was saved' },
        scheduled: {
          accept: 'Accept',
          successfulSchedule: 'Your post was scheduled',
          toast: {
            successDraft: 'The post was moved to drafts',
            failedDraft: 'The post could not be moved to drafts',
            successSchedule: 'The post was scheduled',
            failedSchedule: 'The post could not be scheduled',
            successReschedule: 'The post was rescheduled',
            failedReschedule: 'The post could not be rescheduled',
            successPublish: 'The post was published',
            failedPublish: 'The post could not be published',
          },
        },
      },
    },
  },
  es: {
    modules: {
      post: {
        draft: { successfulDraft: 'Tu borrador se guardó' },
        scheduled: {
          accept: 'Aceptar',
          successfulSchedule: 'Tu publicación fue programada',
          toast: {
            successDraft: 'La publicación pasó a borradores',
            failedDraft: 'No se pudo pasar la publicación a borradores',
            successSchedule: 'La publicación fue programada',
            failedSchedule: 'No se pudo programar la publicación',
            successReschedule: 'La publicación fue reprogramada',
            failedReschedule: 'No se pudo reprogramar la publicación',
            successPublish: 'La publicación fue publicada',
            failedPublish: 'No se pudo publicar la publicación',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      post: {
        draft: { successfulDraft: 'Seu rascunho foi salvo' },
        scheduled: {
          accept: 'Aceitar',
          successfulSchedule: 'Sua publicação foi agendada',
          toast: {
            successDraft: 'A publicação foi movida para rascunhos',
            failedDraft: 'Não foi possível mover a publicação para rascunhos',
            successSchedule: 'A publicação foi agendada',
            failedSchedule: 'Não foi possível agendar a publicação',
            successReschedule: 'A publicação foi reagendada',
            failedReschedule: 'Não foi possível reagendar a publicação',
            successPublish: 'A publicação foi publicada',
            failedPublish: 'Não foi possível publicar a publicação',
          },
        },
      },
    },
  },
};
