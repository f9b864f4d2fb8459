import type { TextTables } from '../textTables';

// A person's profile page, its gallery, picture sheet, feed chips and shortcuts (src/modules/profile).
export const profilePageTexts: TextTables = {
  en: {
    modules: {
      profile: {
        components: {
          profile: { title: 'Media', moreMedia: 'See more', message: 'Message' },
          profileDetail: {
            reportTo: 'Reports to {supervisor}',
            admissionDate: '{years} years and {months} months in the company',
            gender: {
              female: 'Female',
              male: 'Male',
              'non-binary': 'Non-binary',
              other: 'Other',
            },
          },
          imagePicker: {
            menuTitle: 'Profile picture',
            gallery: 'Choose from the gallery',
            camera: 'Take a photo',
            removePhoto: 'Remove photo',
            cancel: 'Cancel',
            cropperChooseText: 'Choose',
            cropperCancelText: 'Cancel',
          },
          feed: {
            header: {
              all: 'All',
              social: 'Posts',
              recognition: 'Recognitions',
              serviceAnniversary: 'Anniversaries',
            },
          },
          menu: { shortcuts: { title: 'Shortcuts' } },
        },
        screens: { mediaGallery: { title: "{name}'s media" } },
      },
    },
  },
  es: {
    modules: {
      profile: {
        components: {
          profile: { title: 'Multimedia', moreMedia: 'Ver más', message: 'Mensaje' },
          profileDetail: {
            reportTo: 'Reporta a {supervisor}',
            admissionDate: '{years} años y {months} meses en la empresa',
            gender: {
              female: 'Femenino',
              male: 'Masculino',
              'non-binary': 'No binario',
              other: 'Otro',
            },
          },
          imagePicker: {
            menuTitle: 'Foto de perfil',
            gallery: 'Elegir de la galería',
            camera: 'Tomar una foto',
            removePhoto: 'Quitar la foto',
            cancel: 'Cancelar',
            cropperChooseText: 'Elegir',
            cropperCancelText: 'Cancelar',
          },
          feed: {
            header: {
              all: 'Todo',
              social: 'Publicaciones',
              recognition: 'Reconocimientos',
              serviceAnniversary: 'Aniversarios',
            },
          },
          menu: { shortcuts: { title: 'Accesos directos' } },
        },
        screens: { mediaGallery: { title: 'Multimedia de {name}' } },
      },
    },
  },
  pt: {
    modules: {
      profile: {
        components: {
          profile: { title: 'Mídia', moreMedia: 'Ver mais', message: 'Mensagem' },
          profileDetail: {
            reportTo: 'Reporta-se a {supervisor}',
            admissionDate: '{years} anos e {months} meses na empresa',
            gender: {
              female: 'Feminino',
              male: 'Masculino',
              'non-binary': 'Não binário',
              other: 'Outro',
            },
          },
          imagePicker: {
            menuTitle: 'Foto do perfil',
            gallery: 'Escolher da galeria',
            camera: 'Tirar uma foto',
            removePhoto: 'Remover a foto',
            cancel: 'Cancelar',
            cropperChooseText: 'Escolher',
            cropperCancelText: 'Cancelar',
          },
          feed: {
            header: {
              all: 'Tudo',
              social: 'Publicações',
              recognition: 'Reconhecimentos',
              serviceAnniversary: 'Aniversários',
            },
          },
          menu: { shortcuts: { title: 'Atalhos' } },
        },
        screens: { mediaGallery: { title: 'Mídia de {name}' } },
      },
    },
  },
};
