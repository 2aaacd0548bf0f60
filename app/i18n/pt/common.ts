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
  },
} as const;
