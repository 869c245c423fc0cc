export * from './methods';
export * from './colors';
export * from './get_primary_color';
export * from './device_details';
export * from './youtube';
export * from './custom_format';
export * from './int_to_time_left';
export * from './use_width';
