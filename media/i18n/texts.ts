import type { TextTables } from '@core/i18n/textTables';

/** The media package's texts, one group per component. */
export const MEDIA_TEXTS: TextTables = {
  en: {
    cameraRoll: {
      permissionTitle: 'App Permissions',
      permissionMsg: 'To enable the permissions you will have to enter your phone settings.',
      permissionOKBtn: 'CLOSE',
    },
    camera: {
      cameraErrorTitle: 'Error',
      cameraErrorMsg: 'Something went wrong. Please try again.',
    },
    mediaSelectionSheet: {
      multipleMediaButtonDisabled: 'Select',
      multipleMediaButtonEnabled: 'Cancel',
      videoTooLongTitle: 'Trim your video to {duration} to post',
      done: 'Done',
      camera: 'Camera',
    },
    uploadProgress: { loading: 'Uploading', finishing: 'Finishing', retrying: 'Retrying' },
    emojiSearch: { inputPlaceholder: 'Search emoji' },
    gifSearch: {
      inputPlaceholder: 'Search Tenor',
      popular: 'popular',
      unavailable: 'This GIF could not be loaded. Pick another one.',
    },
    audioMessenger: { cancel: 'Slide to Cancel' },
  },
  es: {
    cameraRoll: {
      permissionTitle: 'Permisos de Aplicación',
      permissionMsg:
        'Para habilitar los permisos deberás ingresar a la configuración de tu telefóno.',
      permissionOKBtn: 'CERRAR',
    },
    camera: {
      cameraErrorTitle: 'Error',
      cameraErrorMsg: 'Ha ocurrido un error. Por favor, intenta nuevamente.',
    },
    mediaSelectionSheet: {
      multipleMediaButtonDisabled: 'Seleccionar',
      multipleMediaButtonEnabled: 'Cancelar',
      videoTooLongTitle: 'Recorta tu video a {duration} para publicar',
      done: 'Listo',
      camera: 'Cámara',
    },
    uploadProgress: { loading: 'Cargando', finishing: 'Finalizando', retrying: 'Reintentando' },
    emojiSearch: { inputPlaceholder: 'Buscar emoji' },
    gifSearch: {
      inputPlaceholder: 'Buscar en Tenor',
      popular: 'popular',
      unavailable: 'No se pudo cargar este GIF. Elige otro.',
    },
    audioMessenger: { cancel: 'Deslizar para Cancelar' },
  },
  pt: {
    cameraRoll: {
      permissionTitle: 'Permissões do app',
      permissionMsg: 'Para habilitar as permissões deverá entrar nas configurações do seu celular.',
      permissionOKBtn: 'FECHAR',
    },
    camera: {
      cameraErrorTitle: 'Error',
      cameraErrorMsg: 'Ocorreo um erro. Porfavor, tente novamente',
    },
    mediaSelectionSheet: {
      multipleMediaButtonDisabled: 'Selecionar',
      multipleMediaButtonEnabled: 'Cancelar',
      videoTooLongTitle: 'Apare seu vídeo para {duration} para postar',
      done: 'Feito',
      camera: 'Câmera',
    },
    uploadProgress: { loading: 'Upload', finishing: 'Terminando', retrying: 'Tentando novamente' },
    emojiSearch: { inputPlaceholder: 'Procurar emoji' },
    gifSearch: {
      inputPlaceholder: 'Pesquisar no Tenor',
      popular: 'popular',
      unavailable: 'Não foi possível carregar este GIF. Escolha outro.',
    },
    audioMessenger: { cancel: 'Deslize para Cancelar' },
  },
};
