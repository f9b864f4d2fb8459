/*
 * Holds the texts of the camera permission dialogs in English, Spanish and Portuguese, nested so
 * that a dotted key such as components.camera.permissionTitle reaches one text.
 */
import type { TextTables } from '../textTables';

/**
 * Keys have to be spelled alike in all three languages: LocalizationService shows English for a
 * key that only Spanish or Portuguese lacks, and the bare key when English lacks it too. {appName}
 * is a placeholder filled from the values passed with the lookup, so its name must stay
 * untranslated.
 */
export const cameraTexts: TextTables = {
  en: {
    components: {
      camera: {
        permissionCameraTitle: 'App Permissions',
        permissionCameraMsg:
          'Allow {appName} to access your camera and local storage to take photos and videos.',
        permissionCameraOKBtn: 'TURN ON',
        permissionCameraCancelKBtn: 'MAY BE LATER',
        permissionTitle: 'App Permissions',
        permissionMsg: 'To enable the permissions you will have to enter your phone settings.',
        permissionOKBtn: 'CLOSE',
      },
    },
  },
  es: {
    components: {
      camera: {
        permissionCameraTitle: 'Permisos de Aplicación',
        permissionCameraMsg:
          'Permite que {appName} acceda a tu cámara y al almacenamiento local para tomar fotos y videos.',
        permissionCameraOKBtn: 'PERMITIR',
        permissionCameraCancelKBtn: 'AHORA NO',
        permissionTitle: 'Permisos de Aplicación',
        permissionMsg:
          'Para habilitar los permisos deberás ingresar a la configuración de tu telefóno.',
        permissionOKBtn: 'CERRAR',
      },
    },
  },
  pt: {
    components: {
      camera: {
        permissionCameraTitle: 'Permissões do app',
        permissionCameraMsg:
          'Permita que {appName} acesse sua câmera e armazenamento local para tirar fotos e vídeos.',
        permissionCameraOKBtn: 'PERMITIR',
        permissionCameraCancelKBtn: 'AGORA NÃO',
        permissionTitle: 'Permissões do app',
        permissionMsg:
          'Para habilitar as permissões deverá entrar nas configurações do seu celular.',
        permissionOKBtn: 'FECHAR',
      },
    },
  },
};
