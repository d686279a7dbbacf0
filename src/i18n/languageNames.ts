// Each language is named in its own language, so these read the same in every table.
export default {
  tienganh: 'English',
  tiengviet: 'Tiếng Việt',
  tiengnhat: '日本語',
  tiengduc: 'Deutsch',
  tiengphap: 'Français',
  tiengy: 'Italiano',
  tiengtaybannha: 'Español',
};
