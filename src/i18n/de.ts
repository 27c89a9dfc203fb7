/*
 * Holds the German interface texts, which dictionary.ts files under 'DE-DE'. There is no logic
 * here: the long texts are joined from shorter literals once, when the module loads. Some
 * sentences are cut into several entries at the place where another word, a link or an address
 * belongs, and those entries only read correctly in their order. Others are whole and mark such a
 * place with a `{{name}}` placeholder.
 */
import type { Translations } from '@/i18n/en';

/**
 * Blanks, commas and line breaks at the edges of an entry belong to the text.
 * `kEmptyListLabelSubtitle1` ends in a blank and `kEmptyPriceListLabelSubtitle2` starts with a
 * line break, so with 'Suche' between them they read 'Füge Gegenstände aus der Suche', then
 * 'hinzu, um ihre Preise zu verfolgen' on the next line. `startPopupText4` opens with a comma
 * because it goes on after 'Näherungswerte'. Trimming such an edge would run words together. Names
 * inside double braces, such as `{{rate}}` or `{{place}}`, are matched by name when filled in, so
 * they stay untranslated; only the words around them may move.
 */
export const de: Translations = {
  title: 'Willkommen bei Korvane Online Ostrelle',
  search: 'Suche',
  emptyListLabelSearch: 'Suche',
  priceList: 'Preisliste',
  craftList: 'Werkliste',
  settings: 'Optionen',
  inputPlaceHolder: 'Gegenstandsnamen eingeben',
  moreOpetions: 'Weitere Optionen',
  priceCheck: 'Preise prüfen',
  craftCheck: 'Herstellung prüfen',
  addToPriceList: '+ Preisliste',
  addToCraftList: '+ Herstellungsliste',
  removeFromPriceList: '- Preisliste',
  removeFromCraftList: '- Herstellungsliste',
  refresh: 'Aktualisieren',
  refreshAll: 'ALLE aktualisieren',
  remove: 'Entfernen',
  notifyPriceChange: 'Bei Preisänderung benachrichtigen',
  prices: 'Preise',
  city: 'Stadt',
  sell: 'Verkauf',
  sellDate: 'Stand',
  buy: 'Kauf',
  buyDate: 'Stand',
  yesterday: 'Gestern',
  hours: 'Std.',
  minutes: 'Min.',
  kEmptyListLabelTitle: 'Deine Liste ist leer\n\n',
  kEmptyListLabelSubtitle1: 'Füge Gegenstände aus der ',
  kEmptyPriceListLabelSubtitle2: '\nhinzu, um ihre Preise zu verfolgen',
  kEmptyCraftListLabelSubtitle2: '\nhinzu, um ihre Herstellungspreise zu verfolgen',
  tier: 'Stufe',
  ench: 'Verzauberung',
  any: 'Alle',
  craftPrice: 'Herstellungspreis',
  refiningPrice: 'Veredelungspreis',
  transmutationPrice: 'Transmutationspreis',
  returnRate: 'Rückgewinnungsrate',
  regular: 'Normal',
  focus: 'Fokus',
  cityWithBonus: 'Stadt mit Bonus',
  blackZone: 'Schwarze Zone',
  island: 'Insel',
  islandWithBonus: 'Insel mit Bonus',
  noItemsFound: 'Keine Gegenstände gefunden',
  in: 'in',
  privacyPolicy: 'Datenschutzerklärung',
  language: 'Sprache',
  save: 'SPEICHERN',
  aboutUsTitle: 'Über uns',
  checkOurGame: 'Schau dir auch unser Echtzeit-Strategiespiel an:',
  inDevelopment: 'Diese Funktion befindet sich noch in Entwicklung',
  maxCountInList: 'Die Liste hat die maximale Anzahl an Gegenständen erreicht',
  startPopupText1: 'Bevor du loslegst!',
  startPopupText2: 'Alle Preise in dieser App sind ',
  startPopupText3: 'Näherungswerte',
  itemsNeeded: 'Benötigte Gegenstände',
  buyDirectly: 'Sofortkauf',
  buyOrder: 'Kaufauftrag',
  profit: 'Gewinn',
  tryToRefresh: 'Versuche zu aktualisieren!',
  noPricesInfo: 'Für diesen Gegenstand sind keine Preisinformationen verfügbar',
  noCityCraftInfo: 'Für diesen Gegenstand sind keine Herstellungsinformationen verfügbar',
  craft: 'Herstellung',
  poweredBy: 'Daten von',
  rec: 'Rez.',
  receipt: 'Rezept',
  refining: 'Veredelung',
  transmutation: 'Transmutation',
  usageFee: 'Nutzungsgebühr (Nahrung)',
  producedItems: 'Hergestellte Gegenstände',
  changeProducedCount: 'Anzahl hergestellter Gegenstände ändern',
  historyPrices: 'Preisverlauf',
  lastDayAvg: 'Letzter Tag (Ø)',
  lastWeekAvg: 'Letzte Woche (Ø)',
  count: 'Menge',
  qualityNormal: 'Normal',
  qualityGood: 'Gut',
  qualityOutstanding: 'Hervorragend',
  qualityExcellent: 'Exzellent',
  qualityMasterpiece: 'Meisterwerk',
  ricesHelp:
    'Diese Tabelle zeigt den niedrigsten Verkaufspreis und den höchsten Kaufpreis des Gegenstands in jeder Stadt von Korvane. ' +
    'Fehlt eine Stadt in der Tabelle, gibt es dort noch keine Daten zu diesem Gegenstand. ' +
    'Um die Qualität der Daten zu verbessern, besuche bitte ',
  craftPriceHelp:
    'Diese Tabelle zeigt den niedrigsten Verkaufspreis und den höchsten Kaufpreis der Ressourcen, die für die Herstellung des gewählten Gegenstands nötig sind, in jeder Stadt von Korvane. ' +
    'Fehlt eine Stadt in der Tabelle, gibt es dort noch keine Daten zu diesen Ressourcen. ' +
    'Um die Qualität der Daten zu verbessern, besuche bitte ',
  profitHelp:
    'Diese Tabelle zeigt die Differenz zwischen dem niedrigsten Verkaufspreis des Gegenstands und seinem Herstellungspreis in jeder Stadt von Korvane. ' +
    'Fehlt eine Stadt in der Tabelle, gibt es dort noch keine Daten zu diesem Gegenstand. ' +
    'Um die Qualität der Daten zu verbessern, besuche bitte ',
  historyPricesHelp:
    'Diese Tabelle zeigt die durchschnittlichen Preise und die durchschnittliche Menge des Gegenstands auf dem Markt für den letzten Tag und die letzte Woche, je Stadt und Qualität. ' +
    'Um die Qualität der Daten zu verbessern, besuche bitte',
  aboutUs:
    'Hallo! Wir sind ein kleines Team von Korvane-Online-Spielern und haben diese App für alle gemacht, die mit uns spielen. ' +
    'Wir wollten die Marktpreise jeder Stadt schnell sehen und wissen, ob sich die Herstellung lohnt, direkt auf dem Handy. ' +
    'Wir verbessern die App ständig, deshalb sind uns dein Feedback, deine Ideen und sogar Fehlermeldungen sehr wichtig. ' +
    'Schreib uns einfach eine E-Mail an ',
  playWithUs:
    'Komm zu uns nach Korvane Online und lass uns zusammen spielen! Du findest mich im Spiel, mein Nickname ist: ',
  startPopupText4:
    ', prüfe daher vor dem Kaufen/Herstellen/Veredeln bitte die echten Preise im Spiel selbst. ' +
    'Manche Preise können fehlen, denn alle Aktualisierungen stammen von Spielern mit installiertem ',
  startPopupText5:
    '. Wenn du den Client des Korvane Online Data Project herunterlädst, hilfst du, die Daten in dieser App zu verbessern.',
  // Screen-reader labels and hints.
  a11yClear: 'Suche leeren',
  a11yClosePopup: 'Fenster schließen',
  a11yClose: 'Schließen',
  a11yBack: 'Zurück',
  a11yHelpFor: 'Hilfe: {{topic}}',
  a11yCloseAdvert: 'Werbung schließen',
  a11yLowestPrice: '{{price}}, niedrigster',
  a11yHighestPrice: '{{price}}, höchster',
  a11yMessage: 'Hinweis',
  a11yRateChoice: 'Rückgewinnungsrate {{rate}}: {{place}}, {{kind}}',
  a11yLoading: 'Wird geladen',
};
