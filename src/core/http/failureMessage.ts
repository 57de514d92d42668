import { failureKind } from './ApiError';

/** What the user is told when a load failed, worded by how it failed. */
export function failureMessage(error: unknown): string {
  switch (failureKind(error)) {
    case 'network':
      return 'Pas de connexion internet. Vérifiez votre connexion puis réessayez.';
    case 'timeout':
      return 'Le service ne répond pas. Réessayez dans quelques instants.';
    case 'internal':
      return "L'application n'a pas pu préparer la demande. Réessayez dans quelques instants.";
    case 'unauthorized':
      return "L'accès au service a été refusé. Réessayez dans quelques instants.";
    default:
      return 'Le service a rencontré un problème. Réessayez dans quelques instants.';
  }
}
