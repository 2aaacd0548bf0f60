/**
 * Holds the Spanish texts that belong to no single screen group: unit labels, the reminder
 * notification, period names and the nested startup messages. The user is addressed informally
 * (tú), and Sipora is feminine, as in "está abierta". Exclamations need the opening mark as well
 * as the closing one. The messages distinguish data that cannot be opened, where nothing was
 * deleted, from full storage, where only the last change was lost.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / día',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / día',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: '¡No olvides beber agua!',
  notificationTitle: 'Tu cuerpo necesita energía',
  metricFluidSystem: 'Sistema métrico, ml',
  metricWeightSystem: 'Sistema métrico, kg',
  week: 'Semana',
  month: 'Mes',
  year: 'Año',
  startup: {
    dataErrorTitle: 'No se han podido abrir tus datos',
    dataErrorMessage:
      'Sipora no ha podido abrir los datos guardados en este teléfono. No se ha borrado nada: tus bebidas y ajustes siguen como estaban.',
    dataErrorStillFailing:
      'Los datos siguen sin poder abrirse. Si vuelve a pasar, actualiza Sipora desde la tienda e inténtalo de nuevo.',
    tryAgain: 'Reintentar',
    inAnotherTabTitle: 'Sipora está abierta en otra pestaña',
    inAnotherTabMessage:
      'Continúa en esa pestaña. Para usar Sipora aquí, cierra la otra pestaña y vuelve a cargar esta.',
    reload: 'Recargar',
    storageFullTitle: 'El almacenamiento está lleno',
    storageFullMessage:
      'Tu último cambio no se ha guardado: ya no queda espacio en este dispositivo para los datos de Sipora. Libera algo de espacio (en un navegador, borra los datos guardados de otros sitios) e inténtalo de nuevo. Todo lo guardado antes se conserva.',
    storageFullOk: 'Entendido',
  },
} as const;
