import type { TextTables } from '../textTables';

// The profile's shipping address form (src/modules/profile-addresses).
export const userAddressFormTexts: TextTables = {
  en: {
    modules: {
      profile: {
        components: {
          userAddressForm: {
            name: 'Full name',
            country: 'Country',
            countryError: 'Choose a country',
            address1: 'Street and number',
            address1Placeholder: 'e.g. 500 Market Street',
            addressEmptyError: 'Enter the street and number',
            code2050: 'We could not find this street; check it and try again',
            address2: 'Apartment, suite, floor',
            address2Placeholder: 'Optional',
            city: 'City',
            cityError: 'Enter the city',
            state: 'State or province',
            stateEmptyError: 'Enter the state',
            code2052: 'This state does not match the country',
            zip: 'Zip code',
            zipEmptyError: 'Enter the zip code',
            code2053: 'This zip code is not valid for the address',
            phone: 'Phone',
            phoneError: 'Enter a phone number',
            instructions: 'Delivery instructions',
            instructionsNote: '(optional)',
          },
        },
      },
    },
  },
  es: {
    modules: {
      profile: {
        components: {
          userAddressForm: {
            name: 'Nombre completo',
            country: 'País',
            countryError: 'Elige un país',
            address1: 'Calle y número',
            address1Placeholder: 'p. ej. Av. Corrientes 1234',
            addressEmptyError: 'Ingresa la calle y el número',
            code2050: 'No encontramos esta calle; revísala e intenta de nuevo',
            address2: 'Departamento, piso',
            address2Placeholder: 'Opcional',
            city: 'Ciudad',
            cityError: 'Ingresa la ciudad',
            state: 'Estado o provincia',
            stateEmptyError: 'Ingresa el estado',
            code2052: 'Este estado no corresponde al país',
            zip: 'Código postal',
            zipEmptyError: 'Ingresa el código postal',
            code2053: 'Este código postal no es válido para la dirección',
            phone: 'Teléfono',
            phoneError: 'Ingresa un teléfono',
            instructions: 'Indicaciones de entrega',
            instructionsNote: '(opcional)',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      profile: {
        components: {
          userAddressForm: {
            name: 'Nome completo',
            country: 'País',
            countryError: 'Escolha um país',
            address1: 'Rua e número',
            address1Placeholder: 'ex. Av. Paulista 1000',
            addressEmptyError: 'Informe a rua e o número',
            code2050: 'Não encontramos esta rua; confira e tente de novo',
            address2: 'Apartamento, andar',
            address2Placeholder: 'Opcional',
            city: 'Cidade',
            cityError: 'Informe a cidade',
            state: 'Estado ou província',
            stateEmptyError: 'Informe o estado',
            code2052: 'Este estado não corresponde ao país',
            zip: 'CEP',
            zipEmptyError: 'Informe o CEP',
            code2053: 'Este CEP não é válido para o endereço',
            phone: 'Telefone',
            phoneError: 'Informe um telefone',
            instructions: 'Instruções de entrega',
            instructionsNote: '(opcional)',
          },
        },
      },
    },
  },
};
