/*
 * Holds the Spanish interface texts as one flat object of keys and strings, with no logic of its
 * own. The lookup files a language's texts under its code and finds them by key, with English
 * standing in for a key that has no Spanish text. Some strings are whole labels, others are
 * fragments that read as a sentence once they are joined in order, and a few carry {{...}} slots
 * that are filled at lookup time. The import is for the type alone and is erased on compile, so
 * loading this module does not pull in the English texts.
 */
import type { Translations } from '@/i18n/en';

/**
 * Keys are matched as exact strings, so moreOpetions and ricesHelp have to stay spelled as in the
 * other dictionaries; a key renamed only here would no longer be found and its text would come out
 * in English. Spaces and line breaks inside the quotes matter: startPopupText2 ends in a space,
 * startPopupText3 is the bare word, and startPopupText4 opens with a comma, giving "son
 * aproximados, así que". Names in double braces are not translated: price 1200 turns
 * a11yLowestPrice into "1200, el más bajo", while a slot without a value stays visible as written.
 */
export const es: Translations = {
  title: 'Bienvenido a Korvane Online Ostrelle',
  search: 'Buscar',
  emptyListLabelSearch: 'Búsqueda',
  priceList: 'Precios',
  craftList: 'Fabricación',
  settings: 'Ajustes',
  inputPlaceHolder: 'Escribe el nombre del objeto',
  moreOpetions: 'Más opciones',
  priceCheck: 'Ver precios',
  craftCheck: 'Ver fabricación',
  addToPriceList: '+ Lista de precios',
  addToCraftList: '+ Lista de fabricación',
  removeFromPriceList: '- Lista de precios',
  removeFromCraftList: '- Lista de fabricación',
  refresh: 'Actualizar',
  refreshAll: 'Actualizar TODO',
  remove: 'Quitar',
  notifyPriceChange: 'Avisar de cambios de precio',
  prices: 'Precios',
  city: 'Ciudad',
  sell: 'Venta',
  sellDate: 'Actualizado',
  buy: 'Compra',
  buyDate: 'Actualizado',
  yesterday: 'Ayer',
  hours: 'h',
  minutes: 'min',
  kEmptyListLabelTitle: 'Tu lista está vacía\n\n',
  kEmptyListLabelSubtitle1: 'Añade objetos desde la ',
  kEmptyPriceListLabelSubtitle2: '\npara seguir sus precios',
  kEmptyCraftListLabelSubtitle2: '\npara seguir sus precios de fabricación',
  tier: 'Nivel',
  ench: 'Encantamiento',
  any: 'Cualquiera',
  craftPrice: 'Precio de fabricación',
  refiningPrice: 'Precio de refinado',
  transmutationPrice: 'Precio de transmutación',
  returnRate: 'Tasa de retorno',
  regular: 'Normal',
  focus: 'Foco',
  cityWithBonus: 'Ciudad con bonificación',
  blackZone: 'Zona negra',
  island: 'Isla',
  islandWithBonus: 'Isla con bonificación',
  noItemsFound: 'No se encontraron objetos',
  in: 'en',
  privacyPolicy: 'Política de privacidad',
  language: 'Idioma',
  save: 'GUARDAR',
  aboutUsTitle: 'Sobre nosotros',
  checkOurGame: 'También puedes probar nuestro juego de estrategia en tiempo real:',
  inDevelopment: 'Esta función está en desarrollo',
  maxCountInList: 'La lista ya tiene el número máximo de objetos',
  startPopupText1: '¡Antes de empezar!',
  startPopupText2: 'Todos los precios de esta aplicación son ',
  startPopupText3: 'aproximados',
  itemsNeeded: 'Objetos necesarios',
  buyDirectly: 'Compra directa',
  buyOrder: 'Orden de compra',
  profit: 'Beneficio',
  tryToRefresh: '¡Intenta actualizar!',
  noPricesInfo: 'No hay información de precios para este objeto',
  noCityCraftInfo: 'No hay información de fabricación para este objeto',
  craft: 'Fabricación',
  poweredBy: 'Datos de',
  rec: 'Rec.',
  receipt: 'Receta',
  refining: 'Refinado',
  transmutation: 'Transmutación',
  usageFee: 'Tarifa de uso (nutrición)',
  producedItems: 'Objetos producidos',
  changeProducedCount: 'Cambiar cantidad de objetos producidos',
  historyPrices: 'Historial de precios',
  lastDayAvg: 'Último día (media)',
  lastWeekAvg: 'Última semana (media)',
  count: 'Cantidad',
  qualityNormal: 'Normal',
  qualityGood: 'Buena',
  qualityOutstanding: 'Notable',
  qualityExcellent: 'Excelente',
  qualityMasterpiece: 'Obra maestra',
  ricesHelp:
    'Esta tabla muestra el precio de venta más bajo y el precio de compra más alto del objeto en cada ciudad de Korvane. ' +
    'Si una ciudad no aparece en la tabla, todavía no hay datos de este objeto en ella. ' +
    'Para ayudar a mejorar la calidad de los datos, consulta ',
  craftPriceHelp:
    'Esta tabla muestra el precio de venta más bajo y el precio de compra más alto de los recursos necesarios para fabricar el objeto elegido en cada ciudad de Korvane. ' +
    'Si una ciudad no aparece en la tabla, todavía no hay datos de estos recursos en ella. ' +
    'Para ayudar a mejorar la calidad de los datos, consulta ',
  profitHelp:
    'Esta tabla muestra la diferencia entre el precio de venta más bajo del objeto y su coste de fabricación en cada ciudad de Korvane. ' +
    'Si una ciudad no aparece en la tabla, todavía no hay datos de este objeto en ella. ' +
    'Para ayudar a mejorar la calidad de los datos, consulta ',
  historyPricesHelp:
    'Esta tabla muestra los precios medios y las cantidades medias del objeto en el mercado durante el último día y la última semana, por ciudad y calidad. ' +
    'Para ayudar a mejorar la calidad de los datos, consulta',
  aboutUs:
    '¡Hola! Somos un pequeño equipo de jugadores de Korvane Online y hemos creado esta aplicación para todos los que juegan con nosotros. ' +
    'Queríamos ver rápidamente los precios del mercado de cada ciudad y saber si fabricar sale a cuenta, directamente desde el móvil. ' +
    'Seguimos mejorando la aplicación, así que tus opiniones, ideas e incluso avisos de errores son muy importantes para nosotros. ' +
    'Puedes escribirnos a ',
  playWithUs:
    '¡Únete a nosotros en Korvane Online y juguemos juntos! Búscame en el juego, mi apodo es: ',
  startPopupText4:
    ', así que antes de comprar/fabricar/refinar comprueba los precios reales en el propio juego. ' +
    'Puede que falten algunos precios, porque todas las actualizaciones vienen de jugadores que han instalado ',
  startPopupText5:
    '. Al descargar el cliente de Korvane Online Data Project, ayudas a mejorar los datos de esta aplicación.',
  // Screen-reader labels and hints.
  a11yClear: 'Borrar búsqueda',
  a11yClosePopup: 'Cerrar ventana',
  a11yClose: 'Cerrar',
  a11yBack: 'Atrás',
  a11yHelpFor: 'Ayuda: {{topic}}',
  a11yCloseAdvert: 'Cerrar anuncio',
  a11yLowestPrice: '{{price}}, el más bajo',
  a11yHighestPrice: '{{price}}, el más alto',
  a11yMessage: 'Mensaje',
  a11yRateChoice: 'Tasa de retorno {{rate}}: {{place}}, {{kind}}',
  a11yLoading: 'Cargando',
};
