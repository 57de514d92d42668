import type { ComponentType } from 'react';

import { Home } from '../../editorial/home/Home';
import { placeholderScreen } from './PlaceholderScreen';

// The screens each route draws. Screens still to come stand in as placeholders.
export const screens: Record<string, ComponentType> = {
  Home,
  ContenuStandardList: placeholderScreen('Actualités'),
  DecisionList: placeholderScreen('Décisions'),
  Instance: placeholderScreen('Affaires en instance'),
  Video: placeholderScreen('Vidéos'),
  Notification: placeholderScreen('Ma bibliothèque'),
  About: placeholderScreen('À propos'),
  Constitution: placeholderScreen('La Constitution'),
  Discovery: placeholderScreen('Découvrir le Tarnelle'),
  Direct: placeholderScreen('Audience en direct'),
  ContenuStandardDetails: placeholderScreen('Actualités'),
  Presentation: placeholderScreen('Le mot du Président'),
  SorbaneStack: placeholderScreen('Sorbane'),
  DecisionDetail: placeholderScreen('Décision'),
  DecisionWebView: placeholderScreen('Documents'),
  DecisionType: placeholderScreen('Décisions par type'),
  DecisionYear: placeholderScreen('Décisions par année'),
  Search: placeholderScreen('Recherche experte'),
  SearchList: placeholderScreen('Recherche'),
  SearchWebView: placeholderScreen('Recherche experte'),
  StatisticalReport: placeholderScreen('Bilan statistique'),
  ListNotebook: placeholderScreen('Pennoral'),
  AnnualReport: placeholderScreen("Rapport d'activité annuel"),
};
