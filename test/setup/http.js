// react-native's jest setup defines XMLHttpRequest as a stub; send through Node's http instead.
require('axios').defaults.adapter = 'http';
