import type { TextTables } from '../textTables';

// The profile sheet's menus (src/modules/profile).
export const profileTexts: TextTables = {
  en: {
    modules: {
      profile: {
        components: {
          menu: {
            profile: 'My profile',
            favorites: 'Favourites',
            recognitions: 'My recognitions',
            approvals: 'Approvals',
            orders: 'My orders',
            manageTeam: 'Manage my team',
          },
          profileSecondaryMenu: {
            settings: 'Account settings',
            helpCenter: 'Help centre',
            exit: 'Sign out',
          },
        },
      },
    },
  },
  es: {
    modules: {
      profile: {
        components: {
          menu: {
            profile: 'Mi perfil',
            favorites: 'Favoritos',
            recognitions: 'Mis reconocimientos',
            approvals: 'Aprobaciones',
            orders: 'Mis pedidos',
            manageTeam: 'Gestionar mi equipo',
          },
          profileSecondaryMenu: {
            settings: 'Configuración de la cuenta',
            helpCenter: 'Centro de ayuda',
            exit: 'Cerrar sesión',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      profile: {
        components: {
          menu: {
            profile: 'Meu perfil',
            favorites: 'Favoritos',
            recognitions: 'Meus reconhecimentos',
            approvals: 'Aprovações',
            orders: 'Meus pedidos',
            manageTeam: 'Gerenciar minha equipe',
          },
          profileSecondaryMenu: {
            settings: 'Configurações da conta',
            helpCenter: 'Central de ajuda',
            exit: 'Sair',
          },
        },
      },
    },
  },
};
