/*
 * Contains the Polish side of the interface dictionary, a single constant with no functions and no
 * changing state. A language code selects the texts at lookup time, and it must be the full PL-PL:
 * a bare "pl" is not among the known codes and resolves to EN-US, so English would be shown. The
 * texts are found once loadTexts has stored them, or at once if they were bundled; until then the
 * same call answers in English without failing. Short labels come first, then the long help and
 * popup paragraphs, and the screen-reader phrases, some with {{...}} slots, close the object.
 */
import type { Translations } from '@/i18n/en';

/**
 * Polish endings depend on the sentence around a word, so forms cannot be swapped between keys:
 * emptyListLabelSearch is the genitive "Wyszukiwarki", which fits after "Dodaj przedmioty z ",
 * while search is the command "Szukaj". In the same way a11yLowestPrice ends in the feminine
 * "najniższa" to agree with "cena", and regular is "Zwykły" where qualityNormal is "Zwykła".
 * a11yRateChoice needs three values: rate 15%, place Wyspa and kind Skupienie give "Zwrot surowców
 * 15%: Wyspa, Skupienie". A slot name changed here would not match the value passed in, and the
 * raw {{...}} would remain in the text.
 */
export const pl: Translations = {
  title: 'Witaj w Korvane Online Ostrelle',
  search: 'Szukaj',
  emptyListLabelSearch: 'Wyszukiwarki',
  priceList: 'Lista cen',
  craftList: 'Crafting',
  settings: 'Ustawienia',
  inputPlaceHolder: 'Wpisz nazwę przedmiotu',
  moreOpetions: 'Więcej opcji',
  priceCheck: 'Sprawdź ceny',
  craftCheck: 'Sprawdź crafting',
  addToPriceList: '+ Lista cen',
  addToCraftList: '+ Lista craftingu',
  removeFromPriceList: '- Lista cen',
  removeFromCraftList: '- Lista craftingu',
  refresh: 'Odśwież',
  refreshAll: 'Odśwież WSZYSTKO',
  remove: 'Usuń',
  notifyPriceChange: 'Powiadom o zmianie ceny',
  prices: 'Ceny',
  city: 'Miasto',
  sell: 'Sprzedaż',
  sellDate: 'Aktualizacja',
  buy: 'Kupno',
  buyDate: 'Aktualizacja',
  yesterday: 'Wczoraj',
  hours: 'godz.',
  minutes: 'min',
  kEmptyListLabelTitle: 'Twoja lista jest pusta\n\n',
  kEmptyListLabelSubtitle1: 'Dodaj przedmioty z ',
  kEmptyPriceListLabelSubtitle2: '\naby śledzić ich ceny',
  kEmptyCraftListLabelSubtitle2: '\naby śledzić ceny ich craftingu',
  tier: 'Tier',
  ench: 'Zaklęcie',
  any: 'Dowolny',
  craftPrice: 'Cena craftingu',
  refiningPrice: 'Cena rafinacji',
  transmutationPrice: 'Cena transmutacji',
  returnRate: 'Zwrot surowców',
  regular: 'Zwykły',
  focus: 'Skupienie',
  cityWithBonus: 'Miasto z bonusem',
  blackZone: 'Czarna strefa',
  island: 'Wyspa',
  islandWithBonus: 'Wyspa z bonusem',
  noItemsFound: 'Nie znaleziono przedmiotów',
  in: 'za',
  privacyPolicy: 'Polityka prywatności',
  language: 'Język',
  save: 'ZAPISZ',
  aboutUsTitle: 'O nas',
  checkOurGame: 'Możesz też wypróbować naszą strategię czasu rzeczywistego:',
  inDevelopment: 'Ta funkcja jest jeszcze w przygotowaniu',
  maxCountInList: 'Lista osiągnęła maksymalną liczbę przedmiotów',
  startPopupText1: 'Zanim zaczniesz!',
  startPopupText2: 'Wszystkie ceny w tej aplikacji są ',
  startPopupText3: 'przybliżone',
  itemsNeeded: 'Potrzebne przedmioty',
  buyDirectly: 'Kup od razu',
  buyOrder: 'Zlecenie kupna',
  profit: 'Zysk',
  tryToRefresh: 'Spróbuj odświeżyć!',
  noPricesInfo: 'Brak informacji o cenach tego przedmiotu',
  noCityCraftInfo: 'Brak informacji o craftingu tego przedmiotu',
  craft: 'Crafting',
  poweredBy: 'Dane dostarcza',
  rec: 'Prz.',
  receipt: 'Przepis',
  refining: 'Rafinacja',
  transmutation: 'Transmutacja',
  usageFee: 'Opłata za użycie (odżywianie)',
  producedItems: 'Wytworzone przedmioty',
  changeProducedCount: 'Zmień liczbę wytworzonych przedmiotów',
  historyPrices: 'Historia cen',
  lastDayAvg: 'Ostatni dzień (śr.)',
  lastWeekAvg: 'Ostatni tydzień (śr.)',
  count: 'Ilość',
  qualityNormal: 'Zwykła',
  qualityGood: 'Dobra',
  qualityOutstanding: 'Wyjątkowa',
  qualityExcellent: 'Znakomita',
  qualityMasterpiece: 'Arcydzieło',
  ricesHelp:
    'Ta tabela pokazuje najniższą cenę sprzedaży i najwyższą cenę kupna przedmiotu w każdym mieście Korvane. ' +
    'Jeśli miasta nie ma w tabeli, nie ma tam jeszcze danych o tym przedmiocie. ' +
    'Aby pomóc poprawić jakość danych, sprawdź ',
  craftPriceHelp:
    'Ta tabela pokazuje najniższą cenę sprzedaży i najwyższą cenę kupna surowców potrzebnych do wytworzenia wybranego przedmiotu w każdym mieście Korvane. ' +
    'Jeśli miasta nie ma w tabeli, nie ma tam jeszcze danych o tych surowcach. ' +
    'Aby pomóc poprawić jakość danych, sprawdź ',
  profitHelp:
    'Ta tabela pokazuje różnicę między najniższą ceną sprzedaży przedmiotu a kosztem jego wytworzenia w każdym mieście Korvane. ' +
    'Jeśli miasta nie ma w tabeli, nie ma tam jeszcze danych o tym przedmiocie. ' +
    'Aby pomóc poprawić jakość danych, sprawdź ',
  historyPricesHelp:
    'Ta tabela pokazuje średnie ceny i średnią ilość przedmiotu na rynku z ostatniego dnia i z ostatniego tygodnia, dla każdego miasta i jakości. ' +
    'Aby pomóc poprawić jakość danych, sprawdź',
  aboutUs:
    'Cześć! Jesteśmy małym zespołem graczy Korvane Online i stworzyliśmy tę aplikację dla wszystkich, którzy grają razem z nami. ' +
    'Chcieliśmy szybko sprawdzać ceny na rynkach w każdym mieście i wiedzieć, czy crafting się opłaca, prosto z telefonu. ' +
    'Wciąż ulepszamy aplikację, dlatego Wasze opinie, pomysły, a nawet zgłoszenia błędów są dla nas bardzo ważne. ' +
    'Możecie napisać do nas na adres ',
  playWithUs:
    'Dołącz do nas w Korvane Online i zagrajmy razem! Znajdziesz mnie w grze, mój nick to: ',
  startPopupText4:
    ', więc przed kupnem/craftingiem/rafinacją sprawdź prawdziwe ceny w samej grze. ' +
    'Niektórych cen może brakować, ponieważ wszystkie aktualizacje pochodzą od graczy, którzy zainstalowali ',
  startPopupText5:
    '. Pobierając klienta Korvane Online Data Project, pomagasz ulepszać dane w tej aplikacji.',
  // Screen-reader labels and hints.
  a11yClear: 'Wyczyść wyszukiwanie',
  a11yClosePopup: 'Zamknij okno',
  a11yClose: 'Zamknij',
  a11yBack: 'Wstecz',
  a11yHelpFor: 'Pomoc: {{topic}}',
  a11yCloseAdvert: 'Zamknij reklamę',
  a11yLowestPrice: '{{price}}, najniższa',
  a11yHighestPrice: '{{price}}, najwyższa',
  a11yMessage: 'Komunikat',
  a11yRateChoice: 'Zwrot surowców {{rate}}: {{place}}, {{kind}}',
  a11yLoading: 'Ładowanie',
};
