/**
 * Holds the Portuguese texts looked up by a bare key such as `week`, plus the `startup` group,
 * reached as `startup.tryAgain`. `as const` makes the object read-only to TypeScript and gives
 * each text its literal type. The unit names `ml`, `kg`, `lbs` and `fl oz` read as in English and
 * tablesWest.test.ts lists them so, which means a new wording for one of them has to be entered
 * there too.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dia',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dia',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Não se esqueça de beber água!',
  notificationTitle: 'Seu corpo precisa de energia',
  metricFluidSystem: 'Sistema métrico, ml',
  metricWeightSystem: 'Sistema métrico, kg',
  week: 'Semana',
  month: 'Mês',
  year: 'Ano',
  startup: {
    dataErrorTitle: 'Não foi possível abrir seus dados',
    dataErrorMessage:
      'O Sipora não conseguiu abrir os dados salvos neste celular. Nada foi excluído: suas bebidas e configurações continuam como estavam.',
    dataErrorStillFailing:
      'Ainda não foi possível abrir os dados. Se isso continuar acontecendo, atualize o Sipora na loja e tente novamente.',
    tryAgain: 'Tentar novamente',
    inAnotherTabTitle: 'O Sipora está aberto em outra aba',
    inAnotherTabMessage:
      'Continue naquela aba. Para usar o Sipora aqui, feche a outra aba e recarregue esta.',
    reload: 'Recarregar',
    storageFullTitle: 'Armazenamento cheio',
    storageFullMessage:
      'Sua última alteração não foi salva: não há mais espaço neste dispositivo para os dados do Sipora. Libere um pouco de espaço (no navegador, apague os dados salvos de outros sites) e tente novamente. Tudo o que foi salvo antes continua guardado.',
    storageFullOk: 'Entendi',
  },
} as const;
