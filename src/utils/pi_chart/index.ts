export * from './src/pie_chart';
export * from './src/chart_painter';
export * from './src/legend';
export * from './src/legend_options';
export * from './src/chart_values_options';
export * from './src/utils';
