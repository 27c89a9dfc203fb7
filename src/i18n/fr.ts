/*
 * Supplies the French wording of the interface as a plain constant, one string per key, ready to
 * be stored in the shared lookup under a language code. Nothing runs here beyond joining the long
 * help and popup paragraphs from their quoted pieces when the module is evaluated. A text request
 * passes through translate, which takes the French string if its texts are loaded and the English
 * one otherwise, then fills the {{...}} slots. A device set to fr-CA is reduced to FR, which only
 * FR-FR among the available codes contains, so regional variants of French share one set of texts.
 */
import type { Translations } from '@/i18n/en';

/**
 * Apostrophes inside the words are the curly ’, which can stand in a single-quoted string as it
 * is; a straight one would end the string unless escaped. Each joined piece of a paragraph but the
 * last ends in a space, or its sentences would run together. Fragments keep their own edges:
 * "Ajoutez des objets depuis la " leaves room for a feminine noun such as "Recherche", and the
 * closing half starts with a line break. Gender also differs by use, "Normal" for regular but
 * "Normale" for qualityNormal, which goes with "qualité". With topic Prix, a11yHelpFor gives "Aide
 * : Prix".
 */
export const fr: Translations = {
  title: 'Bienvenue sur Korvane Online Ostrelle',
  search: 'Recherche',
  emptyListLabelSearch: 'Recherche',
  priceList: 'Prix',
  craftList: 'Artisanat',
  settings: 'Paramètres',
  inputPlaceHolder: 'Saisissez le nom de l’objet',
  moreOpetions: 'Plus d’options',
  priceCheck: 'Voir les prix',
  craftCheck: 'Voir l’artisanat',
  addToPriceList: '+ Liste de prix',
  addToCraftList: '+ Liste d’artisanat',
  removeFromPriceList: '- Liste de prix',
  removeFromCraftList: '- Liste d’artisanat',
  refresh: 'Actualiser',
  refreshAll: 'Tout ACTUALISER',
  remove: 'Retirer',
  notifyPriceChange: 'Alerte de prix',
  prices: 'Prix',
  city: 'Ville',
  sell: 'Vente',
  sellDate: 'Mise à jour',
  buy: 'Achat',
  buyDate: 'Mise à jour',
  yesterday: 'Hier',
  hours: 'h',
  minutes: 'min',
  kEmptyListLabelTitle: 'Votre liste est vide\n\n',
  kEmptyListLabelSubtitle1: 'Ajoutez des objets depuis la ',
  kEmptyPriceListLabelSubtitle2: '\npour suivre leurs prix',
  kEmptyCraftListLabelSubtitle2: '\npour suivre leurs prix d’artisanat',
  tier: 'Rang',
  ench: 'Enchantement',
  any: 'Tous',
  craftPrice: 'Prix de fabrication',
  refiningPrice: 'Prix de raffinage',
  transmutationPrice: 'Prix de transmutation',
  returnRate: 'Taux de retour',
  regular: 'Normal',
  focus: 'Focus',
  cityWithBonus: 'Ville avec bonus',
  blackZone: 'Zone noire',
  island: 'Île',
  islandWithBonus: 'Île avec bonus',
  noItemsFound: 'Aucun objet trouvé',
  in: 'dans',
  privacyPolicy: 'Politique de confidentialité',
  language: 'Langue',
  save: 'ENREGISTRER',
  aboutUsTitle: 'À propos',
  checkOurGame: 'Découvrez aussi notre jeu de stratégie en temps réel :',
  inDevelopment: 'Cette fonctionnalité est en cours de développement',
  maxCountInList: 'La liste a atteint le nombre maximal d’objets',
  startPopupText1: 'Avant de commencer !',
  startPopupText2: 'Tous les prix de cette application sont ',
  startPopupText3: 'approximatifs',
  itemsNeeded: 'Objets nécessaires',
  buyDirectly: 'Achat direct',
  buyOrder: 'Ordre d’achat',
  profit: 'Bénéfice',
  tryToRefresh: 'Essayez d’actualiser !',
  noPricesInfo: 'Aucune information de prix pour cet objet',
  noCityCraftInfo: 'Aucune information d’artisanat pour cet objet',
  craft: 'Artisanat',
  poweredBy: 'Données fournies par',
  rec: 'Rec.',
  receipt: 'Recette',
  refining: 'Raffinage',
  transmutation: 'Transmutation',
  usageFee: 'Frais d’utilisation (nutrition)',
  producedItems: 'Objets produits',
  changeProducedCount: 'Modifier le nombre d’objets produits',
  historyPrices: 'Historique des prix',
  lastDayAvg: 'Dernier jour (moy.)',
  lastWeekAvg: 'Dernière semaine (moy.)',
  count: 'Quantité',
  qualityNormal: 'Normale',
  qualityGood: 'Bonne',
  qualityOutstanding: 'Remarquable',
  qualityExcellent: 'Excellente',
  qualityMasterpiece: 'Chef-d’œuvre',
  ricesHelp:
    'Ce tableau indique le prix de vente le plus bas et le prix d’achat le plus élevé de l’objet dans chaque ville de Korvane. ' +
    'Si une ville n’apparaît pas dans le tableau, elle n’a pas encore de données pour cet objet. ' +
    'Pour aider à améliorer la qualité des données, consultez ',
  craftPriceHelp:
    'Ce tableau indique le prix de vente le plus bas et le prix d’achat le plus élevé des ressources nécessaires pour fabriquer l’objet choisi, dans chaque ville de Korvane. ' +
    'Si une ville n’apparaît pas dans le tableau, elle n’a pas encore de données pour ces ressources. ' +
    'Pour aider à améliorer la qualité des données, consultez ',
  profitHelp:
    'Ce tableau indique la différence entre le prix de vente le plus bas de l’objet et son coût de fabrication dans chaque ville de Korvane. ' +
    'Si une ville n’apparaît pas dans le tableau, elle n’a pas encore de données pour cet objet. ' +
    'Pour aider à améliorer la qualité des données, consultez ',
  historyPricesHelp:
    'Ce tableau indique les prix moyens et les quantités moyennes de l’objet sur le marché pour le dernier jour et la dernière semaine, par ville et par qualité. ' +
    'Pour aider à améliorer la qualité des données, consultez',
  aboutUs:
    'Bonjour ! Nous sommes une petite équipe de joueurs de Korvane Online, et nous avons créé cette application pour tous ceux qui jouent avec nous. ' +
    'Nous voulions voir rapidement les prix du marché de chaque ville et savoir si l’artisanat est rentable, directement sur le téléphone. ' +
    'Nous améliorons sans cesse l’application : vos avis, vos idées et même vos signalements de bugs comptent beaucoup pour nous. ' +
    'Vous pouvez nous écrire à ',
  playWithUs:
    'Rejoignez-nous dans Korvane Online et jouons ensemble ! Retrouvez-moi dans le jeu, mon pseudo est : ',
  startPopupText4:
    ', alors avant d’acheter, de fabriquer ou de raffiner, vérifiez les prix réels dans le jeu lui-même. ' +
    'Certains prix peuvent manquer, car toutes les mises à jour proviennent de joueurs qui ont installé ',
  startPopupText5:
    '. En téléchargeant le client Korvane Online Data Project, vous aidez à améliorer les données de cette application.',
  // Screen-reader labels and hints.
  a11yClear: 'Effacer la recherche',
  a11yClosePopup: 'Fermer la fenêtre',
  a11yClose: 'Fermer',
  a11yBack: 'Retour',
  a11yHelpFor: 'Aide : {{topic}}',
  a11yCloseAdvert: 'Fermer la publicité',
  a11yLowestPrice: '{{price}}, le plus bas',
  a11yHighestPrice: '{{price}}, le plus haut',
  a11yMessage: 'Message',
  a11yRateChoice: 'Taux de retour {{rate}} : {{place}}, {{kind}}',
  a11yLoading: 'Chargement',
};
