export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / jour',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / jour',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'N’oubliez pas de boire de l’eau\u00a0!',
  notificationTitle: 'Votre corps a besoin d’énergie',
  metricFluidSystem: 'Système métrique, ml',
  metricWeightSystem: 'Système métrique, kg',
  week: 'Semaine',
  month: 'Mois',
  year: 'Année',
  startup: {
    dataErrorTitle: 'Impossible d’ouvrir vos données',
    dataErrorMessage:
      'Sipora n’a pas pu ouvrir les données enregistrées sur ce téléphone. Rien n’a été supprimé\u00a0: vos boissons et vos paramètres sont conservés tels quels.',
    dataErrorStillFailing:
      'Vos données ne s’ouvrent toujours pas. Si le problème persiste, mettez Sipora à jour depuis la boutique et réessayez.',
    tryAgain: 'Réessayer',
    inAnotherTabTitle: 'Sipora est ouverte dans un autre onglet',
    inAnotherTabMessage:
      'Continuez dans l’autre onglet. Pour utiliser Sipora ici, fermez-le et rechargez cette page.',
    reload: 'Recharger',
    storageFullTitle: 'Stockage plein',
    storageFullMessage:
      'Votre dernière modification n’a pas été enregistrée : il n’y a plus de place sur cet appareil pour les données de Sipora. Libérez de l’espace (dans un navigateur, supprimez les données enregistrées d’autres sites) et réessayez. Tout ce qui a été enregistré avant est conservé.',
    storageFullOk: 'Compris',
  },
} as const;
