import type { TextTables } from '../textTables';

// A space's screen, tabs, files and members (src/modules/spaces), the write-here row and the
// article list of the content module.
export const spacesTexts: TextTables = {
  en: {
    modules: {
      content: {
        components: { articleHorizontalSlider: { title: 'Articles' } },
        screens: { articles: { title: 'Articles' }, galleries: { title: 'Galleries' } },
      },
      post: { components: { writeHerePlaceholder: { writeHere: 'Write here…' } } },
      social: {
        screens: {
          space: {
            all: 'Everyone in the company',
            member_one: '{count} member',
            member_other: '{count} members',
            tab: { activity: 'Activity', contents: 'Contents', files: 'Files', members: 'Members' },
            sort: { text: 'Sort by', name: 'Name', lastModification: 'Last modified' },
            date: '{date} · {username}',
            copyLinkAlert: 'Link copied',
            searchMembers: 'Search members',
            people: 'People',
            membersNotFound: 'No members found',
            actions: {
              download: 'Download',
              viewDetail: 'View details',
              copy: 'Copy link',
              back: 'Back to home',
            },
            alert: {
              leave: {
                title: 'Leave space',
                text: 'Do you want to leave {spaceName}?',
                cancel: 'Cancel',
                confirm: 'Leave',
              },
              archive: {
                title: 'Archive space',
                text: 'Do you want to archive {spaceName}? Nobody will see it any more.',
                cancel: 'Cancel',
                confirm: 'Archive',
              },
            },
          },
          emptyStateContent: {
            text: 'Nothing published yet',
            info: 'Articles and galleries of this space will show here.',
          },
          emptyStateFiles: { text: 'This space has no files yet' },
          spaceFileDetails: {
            title: 'File details',
            name: 'Name',
            description: 'Description',
            file: 'File',
            type: 'Type',
            size: 'Size',
            upload: 'Uploaded',
            by: '{date} by {username}',
            lastModification: 'Last modified',
            downloads: 'Downloads',
          },
          fileNotAvailable: {
            title: 'File not available',
            text: 'The file was removed, or you cannot see it.',
            back: 'Back to home',
          },
        },
      },
    },
  },
  es: {
    modules: {
      content: {
        components: { articleHorizontalSlider: { title: 'Artículos' } },
        screens: { articles: { title: 'Artículos' }, galleries: { title: 'Galerías' } },
      },
      post: { components: { writeHerePlaceholder: { writeHere: 'Escribe aquí…' } } },
      social: {
        screens: {
          space: {
            all: 'Toda la empresa',
            member_one: '{count} miembro',
            member_other: '{count} miembros',
            tab: {
              activity: 'Actividad',
              contents: 'Contenidos',
              files: 'Archivos',
              members: 'Miembros',
            },
            sort: { text: 'Ordenar por', name: 'Nombre', lastModification: 'Última modificación' },
            date: '{date} · {username}',
            copyLinkAlert: 'Enlace copiado',
            searchMembers: 'Buscar miembros',
            people: 'Personas',
            membersNotFound: 'No se encontraron miembros',
            actions: {
              download: 'Descargar',
              viewDetail: 'Ver detalle',
              copy: 'Copiar enlace',
              back: 'Volver al inicio',
            },
            alert: {
              leave: {
                title: 'Abandonar espacio',
                text: '¿Quieres abandonar {spaceName}?',
                cancel: 'Cancelar',
                confirm: 'Abandonar',
              },
              archive: {
                title: 'Archivar espacio',
                text: '¿Quieres archivar {spaceName}? Nadie podrá verlo.',
                cancel: 'Cancelar',
                confirm: 'Archivar',
              },
            },
          },
          emptyStateContent: {
            text: 'Todavía no hay nada publicado',
            info: 'Aquí verás los artículos y galerías de este espacio.',
          },
          emptyStateFiles: { text: 'Este espacio todavía no tiene archivos' },
          spaceFileDetails: {
            title: 'Detalle del archivo',
            name: 'Nombre',
            description: 'Descripción',
            file: 'Archivo',
            type: 'Tipo',
            size: 'Tamaño',
            upload: 'Subido',
            by: '{date} por {username}',
            lastModification: 'Última modificación',
            downloads: 'Descargas',
          },
          fileNotAvailable: {
            title: 'Archivo no disponible',
            text: 'El archivo fue eliminado o no puedes verlo.',
            back: 'Volver al inicio',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      content: {
        components: { articleHorizontalSlider: { title: 'Artigos' } },
        screens: { articles: { title: 'Artigos' }, galleries: { title: 'Galerias' } },
      },
      post: { components: { writeHerePlaceholder: { writeHere: 'Escreva aqui…' } } },
      social: {
        screens: {
          space: {
            all: 'Toda a empresa',
            member_one: '{count} membro',
            member_other: '{count} membros',
            tab: {
              activity: 'Atividade',
              contents: 'Conteúdos',
              files: 'Arquivos',
              members: 'Membros',
            },
            sort: { text: 'Ordenar por', name: 'Nome', lastModification: 'Última modificação' },
            date: '{date} · {username}',
            copyLinkAlert: 'Link copiado',
            searchMembers: 'Buscar membros',
            people: 'Pessoas',
            membersNotFound: 'Nenhum membro encontrado',
            actions: {
              download: 'Baixar',
              viewDetail: 'Ver detalhes',
              copy: 'Copiar link',
              back: 'Voltar ao início',
            },
            alert: {
              leave: {
                title: 'Sair do espaço',
                text: 'Quer sair de {spaceName}?',
                cancel: 'Cancelar',
                confirm: 'Sair',
              },
              archive: {
                title: 'Arquivar espaço',
                text: 'Quer arquivar {spaceName}? Ninguém mais poderá vê-lo.',
                cancel: 'Cancelar',
                confirm: 'Arquivar',
              },
            },
          },
          emptyStateContent: {
            text: 'Ainda não há nada publicado',
            info: 'Os artigos e galerias deste espaço aparecerão aqui.',
          },
          emptyStateFiles: { text: 'Este espaço ainda não tem arquivos' },
          spaceFileDetails: {
            title: 'Detalhes do arquivo',
            name: 'Nome',
            description: 'Descrição',
            file: 'Arquivo',
            type: 'Tipo',
            size: 'Tamanho',
            upload: 'Enviado',
            by: '{date} por {username}',
            lastModification: 'Última modificação',
            downloads: 'Downloads',
          },
          fileNotAvailable: {
            title: 'Arquivo não disponível',
            text: 'O arquivo foi removido ou você não pode vê-lo.',
            back: 'Voltar ao início',
          },
        },
      },
    },
  },
};
